// The full-screen letter panel: one letter as the body, and for a letter that waits for a signature
// the consent tick and "同意协议". The owner drives it by reference; a hook that answers exactly false
// keeps the panel as it is. The tick starts empty every time the panel is shown.
import { forwardRef, type ReactNode, useImperativeHandle, useRef, useState } from 'react';
import { Image, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Text } from '@/core/Text';
import { borderColor, labelText, normalText, TRUE_ONE_PIXEL } from '@/core/theme';
import { TouchableOpacity } from '@/core/touchables';

import { Button } from '@/components/Button';
import { type PanelSteps, usePanelSteps } from '@/components/panelSteps';

import tickOn from '@/img/app/checkbox_checked.svg';
import tickOff from '@/img/app/checkbox_default.svg';
import closeIcon from '@/img/icons/panel_close.svg';

/**
 * The answer is unknown rather than void because it is compared with false: a hook that returns
 * nothing lets the step go on.
 */
type Hook = () => unknown;

export interface LetterConsentPanelProps {
  title?: string;
  style?: StyleProp<ViewStyle>;
  /**
   * The owner holds this flag while its own signing work runs; the panel only hands it to the
   * button and never sets it.
   */
  btnLoading?: boolean;
  /** Leaves out the tick and the button: a letter to read only. */
  hideBottom?: boolean;
  onShow?: Hook;
  onSure?: Hook;
  onClose?: Hook;
  children?: ReactNode;
}

export type LetterConsentPanelHandle = Pick<PanelSteps, 'show' | 'sure' | 'close'>;

/**
 * Serves as both the visible sentence and the checkbox's accessibility label, so the two cannot
 * drift apart.
 */
export const LETTER_CONSENT_TEXT = '我已阅读并同意以上股权基金确认书';

export const LetterConsentPanel = forwardRef<LetterConsentPanelHandle, LetterConsentPanelProps>(
  function LetterConsentPanel(
    { title = '提示', style, btnLoading = false, hideBottom = false, onShow, onSure, onClose, children },
    ref,
  ) {
    // This state outlives hiding, since a hidden panel renders null but stays mounted. A tick from
    // the last letter would therefore still be there without the reset in onShow below.
    const [checked, setChecked] = useState(false);
    // Only onShow is wrapped, to add the tick reset; onSure and onClose go through unchanged.
    const { shown, steps } = usePanelSteps({
      onShow: () => {
        const go = onShow?.();
        // The comparison is strict, so undefined (also the result when no onShow is given), null
        // or 0 all clear the tick. On false the tick stays as it was.
        if (go !== false) setChecked(false);
        // Passing the answer on lets usePanelSteps see the owner's refusal; without it, a false
        // would be lost here.
        return go;
      },
      onSure,
      onClose,
    });
    // useRef keeps the object of the first render and drops those built later, so the owner and
    // the buttons share one handle for the panel's whole life. It holds the first render's step
    // functions, which must therefore stay valid across later renders.
    const handle = useRef<LetterConsentPanelHandle>({
      show: steps.show,
      sure: steps.sure,
      close: steps.close,
    }).current;
    useImperativeHandle(ref, () => handle, [handle]);

    // This return has to stay below all the hooks, so that their order is the same whether shown
    // or hidden. It also unmounts the children, so a letter's own state starts anew at each
    // showing.
    if (!shown) return null;
    return (
      <View style={[styles.cover, style]} role="dialog" aria-label={title} testID="letter-panel">
        <View style={styles.head}>
          <Text style={styles.title} accessibilityRole="header">
            {title}
          </Text>
        </View>
        <View style={styles.body}>{children}</View>
        {hideBottom ? null : (
          <View style={styles.bottom}>
            <TouchableOpacity
              onPress={() => setChecked((c) => !c)}
              style={styles.consent}
              accessibilityRole="checkbox"
              accessibilityLabel={LETTER_CONSENT_TEXT}
              accessibilityState={{ checked }}
              aria-checked={checked}
              testID="letter-tick"
            >
              <Image source={{ uri: checked ? tickOn : tickOff }} style={styles.tick} />
              <Text style={styles.consentText}>{LETTER_CONSENT_TEXT}</Text>
            </TouchableOpacity>
            <Button
              size="lg"
              caption="同意协议"
              disable={!checked}
              loading={btnLoading}
              onPress={handle.sure}
              testID="letter-sign"
            />
          </View>
        )}
        <TouchableOpacity
          style={styles.close}
          onPress={handle.close}
          accessibilityRole="button"
          accessibilityLabel="关闭"
          testID="letter-close"
        >
          <Image source={{ uri: closeIcon }} style={styles.closeIcon} />
        </TouchableOpacity>
      </View>
    );
  },
);

/**
 * The cover is absolute and fills its parent, not the window, so the panel belongs in a full-size
 * container. The owner's style is applied after it and wins.
 */
const styles = StyleSheet.create({
  cover: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: '#fff', zIndex: 10 },
  head: {
    marginHorizontal: 30,
    marginTop: 50,
    paddingBottom: 15,
    borderBottomWidth: TRUE_ONE_PIXEL,
    borderBottomColor: borderColor,
  },
  title: { textAlign: 'center', fontSize: 18, fontWeight: '300', lineHeight: 24, color: normalText },
  body: { flex: 1 },
  bottom: {
    marginHorizontal: 30,
    marginBottom: 15,
    borderTopWidth: TRUE_ONE_PIXEL,
    borderTopColor: borderColor,
  },
  consent: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, marginBottom: 3 },
  tick: { width: 20, height: 20, marginRight: 6 },
  consentText: { fontSize: 13, color: labelText, flexShrink: 1 },
  close: { position: 'absolute', top: 40, right: 30, padding: 2 },
  closeIcon: { width: 21, height: 21 },
});

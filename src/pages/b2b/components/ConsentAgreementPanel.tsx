// An agreement over its owner's whole screen that can be accepted only once the member has ticked
// "我已阅读并同意以上协议". The owner drives it by reference; a hook that answers exactly false keeps
// the panel as it is.
import { forwardRef, type ReactNode, useImperativeHandle, useRef, useState } from 'react';
import { Image, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { Text } from '@/core/Text';
import { labelText, normalText } from '@/core/theme';
import { TouchableOpacity } from '@/core/touchables';

import { Button } from '@/components/Button';
import { PanelShell } from '@/components/PanelShell';
import { usePanelSteps } from '@/components/panelSteps';

import tickOn from '@/img/app/checkbox_checked.svg';
import tickOff from '@/img/app/checkbox_default.svg';

/**
 * Draws an agreement in a PanelShell and keeps one piece of state of its own, the tick. Title and
 * content go to the shell, while the props not named in the parameters, the three hooks, go to
 * usePanelSteps, which gives back whether the panel is shown and the steps that show, accept and
 * close it. Those steps and the tick's toggle form one handle, used by the owner through the
 * reference and by the panel's own row, button and close mark. A press and a call by reference
 * therefore take the same path.
 */
type Hook = () => unknown;

export interface ConsentAgreementPanelProps {
  title?: string;
  yesBtnText?: string;
  btnLoading?: boolean;
  content?: string[];
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  onShow?: Hook;
  onSure?: Hook;
  onClose?: Hook;
}

export interface ConsentAgreementPanelHandle {
  show(): void;
  sure(): void;
  close(): void;
  toggleChecked(): void;
}

export const CONSENT_TEXT = '我已阅读并同意以上协议';

export const ConsentAgreementPanel = forwardRef<ConsentAgreementPanelHandle, ConsentAgreementPanelProps>(
  function ConsentAgreementPanel(
    { title = '提示', yesBtnText = '同意协议', btnLoading = false, content = [], style, children, ...hooks },
    ref,
  ) {
    // These hooks and the ones below have to run in every render, so they stand before the early
    // return for a hidden panel.
    const { shown: show, steps } = usePanelSteps(hooks);
    const [checked, setChecked] = useState(false);

    // useRef keeps the object of the first render, so the owner holds the same handle for as long
    // as the panel is mounted.
    const handle = useRef<ConsentAgreementPanelHandle>({
      show: steps.show,
      sure: steps.sure,
      close: steps.close,
      // The function form reads the current tick. A plain !checked would be stuck at the first
      // render's false, since this closure is never replaced, and a second press could not untick.
      toggleChecked: () => setChecked((c) => !c),
    }).current;
    useImperativeHandle(ref, () => handle, [handle]);

    // Hiding drops the drawing but not the component, so the reference stays usable and show can
    // be called on it.
    if (!show) return null;
    return (
      <PanelShell
        title={title}
        lines={content}
        tail
        footer={
          <>
            <TouchableOpacity
              onPress={handle.toggleChecked}
              style={styles.consent}
              accessibilityRole="checkbox"
              accessibilityState={{ checked }}
              aria-checked={checked}
              testID="consent-row"
            >
              <Image source={{ uri: checked ? tickOn : tickOff }} style={styles.tick} />
              <Text style={styles.consentText}>{CONSENT_TEXT}</Text>
            </TouchableOpacity>
            <Button
              size="lg"
              caption={yesBtnText}
              disable={!checked}
              loading={btnLoading}
              onPress={handle.sure}
              testID="consent-sure"
            />
          </>
        }
        footerRule
        onClose={handle.close}
        closeTestID="consent-close"
        testID="consent-panel"
        style={style}
        look={styles}
      >
        {children}
      </PanelShell>
    );
  },
);

const styles = StyleSheet.create({
  cover: { zIndex: 10 },
  title: { marginTop: 40, marginHorizontal: 40, color: normalText },
  rule: { marginTop: 20, marginHorizontal: 20 },
  body: { paddingHorizontal: 20, paddingTop: 10 },
  line: { marginVertical: 6 },
  dot: { marginRight: 8, marginTop: 8 },
  lineText: { lineHeight: 21 },
  footer: { paddingHorizontal: 20, paddingBottom: 20 },
  consent: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  tick: { width: 12, height: 12, marginRight: 6 },
  consentText: { fontSize: 13, color: labelText },
  close: { top: 20, right: 20, padding: 4 },
});

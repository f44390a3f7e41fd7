// An agreement over its owner's whole screen that can be accepted only once the member has ticked
// "我已阅读并同意以上协议". The owner drives it by reference; a hook that answers exactly false keeps
// the panel as it is.
import { forwardRef, type ReactNode, useImperativeHandle, useRef, useState } from 'react';
import {
  Image,
  ScrollView,
  type StyleProp,
  StyleSheet,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';

import { Text } from '@/core/Text';
import { borderColor, labelText, normalText, pageBackgroundColor, TRUE_ONE_PIXEL } from '@/core/theme';

import { Button } from '@/components/Button';
import { usePanelSteps } from '@/components/panelSteps';
import { createStyleSheet } from '@/components/platformStyles';

import tickOn from '@/img/app/checkbox_checked.svg';
import tickOff from '@/img/app/checkbox_default.svg';
import closeIcon from '@/img/icons/panel_close.svg';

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
    const { shown: show, steps } = usePanelSteps(hooks);
    const [checked, setChecked] = useState(false);

    const handle = useRef<ConsentAgreementPanelHandle>({
      show: steps.show,
      sure: steps.sure,
      close: steps.close,
      toggleChecked: () => setChecked((c) => !c),
    }).current;
    useImperativeHandle(ref, () => handle, [handle]);

    if (!show) return null;
    return (
      <View style={[styles.cover, style]} testID="consent-panel">
        <Text style={styles.title} accessibilityRole="header">
          {title}
        </Text>
        <View style={styles.hairline} />
        <ScrollView style={styles.scroll} contentContainerStyle={styles.body}>
          {content.map((line, i) => (
            <View key={i} style={styles.paragraph}>
              <View style={styles.dot} />
              <Text style={styles.paragraphText}>{line}</Text>
            </View>
          ))}
          {children}
          <View style={styles.tail} />
        </ScrollView>
        <View style={styles.footer}>
          <View style={styles.hairlineFull} />
          <TouchableOpacity
            onPress={handle.toggleChecked}
            style={styles.consent}
            accessibilityRole="checkbox"
            accessibilityState={{ checked }}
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
        </View>
        <TouchableOpacity
          style={styles.close}
          onPress={handle.close}
          accessibilityRole="button"
          accessibilityLabel="关闭"
          testID="consent-close"
        >
          <Image source={{ uri: closeIcon }} style={styles.closeIcon} />
        </TouchableOpacity>
      </View>
    );
  },
);

const styles = createStyleSheet({
  cover: { ...StyleSheet.absoluteFillObject, backgroundColor: pageBackgroundColor, zIndex: 10 },
  title: { marginTop: 40, marginHorizontal: 40, textAlign: 'center', fontSize: 18, color: normalText },
  hairline: { marginTop: 20, marginHorizontal: 20, height: TRUE_ONE_PIXEL, backgroundColor: borderColor },
  scroll: { flex: 1 },
  body: { paddingHorizontal: 20, paddingTop: 10 },
  paragraph: { flexDirection: 'row', alignItems: 'flex-start', marginVertical: 6 },
  dot: { width: 5, height: 5, borderRadius: 2.5, backgroundColor: labelText, marginRight: 8, marginTop: 8 },
  paragraphText: { flex: 1, color: labelText, fontSize: 14, lineHeight: 21 },
  tail: { height: 15, android: { height: 50 } },
  footer: { paddingHorizontal: 20, paddingBottom: 20 },
  hairlineFull: { height: TRUE_ONE_PIXEL, backgroundColor: borderColor },
  consent: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  tick: { width: 12, height: 12, marginRight: 6 },
  consentText: { fontSize: 13, color: labelText },
  close: { position: 'absolute', top: 20, right: 20, padding: 4 },
  closeIcon: { width: 21, height: 21 },
});

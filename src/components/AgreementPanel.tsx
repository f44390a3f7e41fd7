// The full-size panel in which agreements and rules are read and accepted. Screens place it as the
// last child so that it lies on top, and drive it by reference (`show`, `sure`, `sureSub`, `close`).
import { forwardRef, type ReactNode, useImperativeHandle } from 'react';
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
import { borderColor, labelText, pageBackgroundColor, TRUE_ONE_PIXEL } from '@/core/theme';

import closeIcon from '@/img/icons/panel_close.svg';

import { Button } from './Button';
import { type PanelSteps, usePanelSteps } from './panelSteps';
import { createStyleSheet } from './platformStyles';

type Veto = () => unknown;

export interface AgreementPanelProps {
  title?: string;
  content?: string[];
  children?: ReactNode;
  yesBtnText?: string | null | false;
  subBtnText?: string;
  onShow?: Veto;
  onSure?: Veto;
  onSureSub?: Veto;
  onClose?: Veto;
  style?: StyleProp<ViewStyle>;
}

export type AgreementPanelHandle = PanelSteps;

export const AgreementPanel = forwardRef<AgreementPanelHandle, AgreementPanelProps>(function AgreementPanel(
  {
    title = '提示',
    content = [],
    children,
    yesBtnText = '确定',
    subBtnText,
    onShow,
    onSure,
    onSureSub,
    onClose,
    style,
  },
  ref,
) {
  const { shown: show, steps: handle } = usePanelSteps({ onShow, onSure, onSureSub, onClose });
  useImperativeHandle(ref, () => handle, [handle]);

  if (!show) return null;
  return (
    <View style={[styles.cover, style]}>
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      <View style={styles.titleLine} />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.body}>
        {content.map((line, i) => (
          <View key={i} style={styles.line}>
            <View style={styles.dot} />
            <Text style={styles.lineText}>{line}</Text>
          </View>
        ))}
        {children}
        <View style={styles.tail} />
      </ScrollView>
      <View style={styles.footer}>
        <View style={styles.footerLine} />
        {yesBtnText ? (
          <Button type="primary" size="lg" caption={yesBtnText} onPress={handle.sure} style={styles.button} />
        ) : null}
        {subBtnText ? (
          <Button type="link" size="lg" caption={subBtnText} onPress={handle.sureSub} style={styles.button} />
        ) : null}
      </View>
      <TouchableOpacity
        style={styles.close}
        onPress={handle.close}
        accessibilityRole="button"
        accessibilityLabel="关闭"
      >
        <Image source={{ uri: closeIcon }} style={styles.closeIcon} />
      </TouchableOpacity>
    </View>
  );
});

const styles = createStyleSheet({
  cover: { ...StyleSheet.absoluteFillObject, backgroundColor: pageBackgroundColor },
  title: {
    marginTop: 60,
    marginHorizontal: 30,
    textAlign: 'center',
    fontSize: 18,
    fontWeight: '300',
  },
  titleLine: { marginTop: 25, marginHorizontal: 30, height: TRUE_ONE_PIXEL, backgroundColor: borderColor },
  scroll: { flex: 1 },
  body: { padding: 30 },
  line: { flexDirection: 'row', alignItems: 'flex-start', marginVertical: 10 },
  dot: {
    width: 5,
    height: 5,
    borderRadius: 2.5,
    backgroundColor: labelText,
    marginRight: 10,
    marginTop: 7.5,
  },
  lineText: { flex: 1, color: labelText, fontSize: 14, lineHeight: 20 },
  tail: { height: 15, android: { height: 50 } },
  footer: { margin: 30, marginTop: 0 },
  footerLine: { height: TRUE_ONE_PIXEL, backgroundColor: borderColor },
  button: { marginTop: 15 },
  close: { position: 'absolute', top: 40, right: 30 },
  closeIcon: { width: 21, height: 21 },
});

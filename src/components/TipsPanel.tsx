// A full-screen layer that explains a rule: a title, bullet lines, free content and one or two
// buttons that scroll with the text, so a long explanation is read to its end first. Screens drive it
// by reference; a hook that returns exactly false vetoes the step.
import { forwardRef, type ReactNode, useImperativeHandle } from 'react';
import { Image, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text } from '@/core/Text';
import { borderColor, labelText, pageBackgroundColor, TRUE_ONE_PIXEL } from '@/core/theme';

import closeIcon from '@/img/icons/close.svg';

import { Button } from './Button';
import { type PanelSteps, usePanelSteps } from './panelSteps';

type Hook = () => unknown;

export interface TipsPanelProps {
  title?: string;
  yesBtnText?: string;
  subBtnText?: string;
  content?: string[];
  children?: ReactNode;
  onShow?: Hook;
  onSure?: Hook;
  onSureSub?: Hook;
  onClose?: Hook;
}

export type TipsPanelHandle = PanelSteps;

export const TipsPanel = forwardRef<TipsPanelHandle, TipsPanelProps>(function TipsPanel(
  {
    title = '提示',
    yesBtnText = '确定',
    subBtnText,
    content = [],
    children,
    onShow,
    onSure,
    onSureSub,
    onClose,
  },
  ref,
) {
  const { shown: show, steps: handle } = usePanelSteps({ onShow, onSure, onSureSub, onClose });
  useImperativeHandle(ref, () => handle, [handle]);

  if (!show) return null;
  return (
    <View style={styles.cover} testID="tips-panel">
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
        <View style={styles.buttons}>
          {yesBtnText ? (
            <Button
              type="primary"
              size="lg"
              caption={yesBtnText}
              onPress={handle.sure}
              style={styles.button}
            />
          ) : null}
          {subBtnText ? (
            <Button
              type="link"
              size="lg"
              caption={subBtnText}
              onPress={handle.sureSub}
              style={styles.button}
            />
          ) : null}
        </View>
      </ScrollView>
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

const styles = StyleSheet.create({
  cover: { ...StyleSheet.absoluteFillObject, backgroundColor: pageBackgroundColor, zIndex: 10 },
  title: { marginTop: 60, marginBottom: 10, marginHorizontal: 30, textAlign: 'center', fontSize: 18 },
  titleLine: {
    marginVertical: 15,
    marginHorizontal: 30,
    height: TRUE_ONE_PIXEL,
    backgroundColor: borderColor,
  },
  scroll: { flex: 1, marginVertical: -15 },
  body: { padding: 30 },
  line: { flexDirection: 'row', alignItems: 'flex-start', marginVertical: 10 },
  dot: { width: 5, height: 5, borderRadius: 2.5, backgroundColor: labelText, marginTop: 8, marginRight: 10 },
  lineText: { flex: 1, color: labelText, fontSize: 14, lineHeight: 20 },
  buttons: { paddingVertical: 15 },
  button: { marginTop: 15 },
  close: { position: 'absolute', right: 30, top: 40 },
  closeIcon: { width: 21, height: 21 },
});

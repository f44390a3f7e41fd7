// The frame of the full-screen panels a screen lays over itself (agreements, rule explanations, the
// consent panel, letters): a cover, the title over a hairline, a scrolling body of bullet lines and
// free content, an optional footer below the scroll and the close mark over everything. Each panel
// keeps its own metrics through `look`; the frame only fixes what they all draw.
import type { ReactNode } from 'react';
import {
  Image,
  ScrollView,
  type StyleProp,
  StyleSheet,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { Text } from '@/core/Text';
import { borderColor, labelText, pageBackgroundColor, TRUE_ONE_PIXEL } from '@/core/theme';
import { TouchableOpacity } from '@/core/touchables';

import panelCloseIcon from '@/img/icons/panel_close.svg';

import { Button } from './Button';
import { createStyleSheet } from './platformStyles';

/** A panel's own metrics, laid over the frame's. */
export interface PanelLook {
  cover?: StyleProp<ViewStyle>;
  title?: StyleProp<TextStyle>;
  /** The hairline under the title. */
  rule?: StyleProp<ViewStyle>;
  scroll?: StyleProp<ViewStyle>;
  body?: StyleProp<ViewStyle>;
  line?: StyleProp<ViewStyle>;
  dot?: StyleProp<ViewStyle>;
  lineText?: StyleProp<TextStyle>;
  footer?: StyleProp<ViewStyle>;
  close?: StyleProp<ViewStyle>;
}

export interface PanelShellProps {
  title: string;
  /** Bullet lines at the top of the body. */
  lines?: readonly string[];
  /** Free content after the lines. */
  children?: ReactNode;
  /** Inside the scroll after the content: buttons that are reached only by reading to the end. */
  end?: ReactNode;
  /** A gap at the end of the scroll so that its last line clears the footer. */
  tail?: boolean;
  /** Below the scroll, always in view. */
  footer?: ReactNode;
  /** A hairline along the footer's top. */
  footerRule?: boolean;
  /** The close mark's tap; without it there is no close mark. */
  onClose?: () => void;
  closeIcon?: string;
  closeTestID?: string;
  testID?: string;
  style?: StyleProp<ViewStyle>;
  look?: PanelLook;
}

export function PanelShell({
  title,
  lines = [],
  children,
  end,
  tail = false,
  footer,
  footerRule = false,
  onClose,
  closeIcon = panelCloseIcon,
  closeTestID,
  testID,
  style,
  look = {},
}: PanelShellProps) {
  return (
    <View style={[styles.cover, look.cover, style]} testID={testID} role="dialog" aria-label={title}>
      <Text style={[styles.title, look.title]} accessibilityRole="header">
        {title}
      </Text>
      <View style={[styles.rule, look.rule]} />
      {/* a tab stop of its own: the text may hold no control, and a keyboard still scrolls it */}
      <ScrollView style={[styles.scroll, look.scroll]} contentContainerStyle={look.body} focusable>
        {lines.map((line, i) => (
          <View key={i} style={[styles.line, look.line]}>
            <View style={[styles.dot, look.dot]} />
            <Text style={[styles.lineText, look.lineText]}>{line}</Text>
          </View>
        ))}
        {children}
        {end}
        {tail ? <View style={styles.tail} /> : null}
      </ScrollView>
      {footer === undefined ? null : (
        <View style={look.footer}>
          {footerRule ? <View style={styles.rule} /> : null}
          {footer}
        </View>
      )}
      {onClose ? (
        <TouchableOpacity
          style={[styles.close, look.close]}
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel="关闭"
          testID={closeTestID}
        >
          <Image source={{ uri: closeIcon }} style={styles.closeIcon} />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

export interface PanelButtonsProps {
  /** The first button's caption; none when empty. */
  yesBtnText?: string | null | false;
  /** The second button's caption; none when absent. */
  subBtnText?: string;
  onSure: () => void;
  onSureSub: () => void;
}

/** The accept button and the "link" second button of the agreement and tips panels. */
export function PanelButtons({ yesBtnText, subBtnText, onSure, onSureSub }: PanelButtonsProps) {
  return (
    <>
      {yesBtnText ? (
        <Button type="primary" size="lg" caption={yesBtnText} onPress={onSure} style={styles.button} />
      ) : null}
      {subBtnText ? (
        <Button type="link" size="lg" caption={subBtnText} onPress={onSureSub} style={styles.button} />
      ) : null}
    </>
  );
}

const styles = createStyleSheet({
  cover: { ...StyleSheet.absoluteFillObject, backgroundColor: pageBackgroundColor },
  title: { textAlign: 'center', fontSize: 18 },
  rule: { height: TRUE_ONE_PIXEL, backgroundColor: borderColor },
  scroll: { flex: 1 },
  line: { flexDirection: 'row', alignItems: 'flex-start', marginVertical: 10 },
  dot: { width: 5, height: 5, borderRadius: 2.5, backgroundColor: labelText, marginRight: 10 },
  lineText: { flex: 1, color: labelText, fontSize: 14, lineHeight: 20 },
  tail: { height: 15, android: { height: 50 } },
  button: { marginTop: 15 },
  close: { position: 'absolute' },
  closeIcon: { width: 21, height: 21 },
});

// The panel over the withdrawal that takes the six-digit trade password. It hands the digits to its
// owner and stays: the owner decides when it goes. Each showing starts with empty boxes.
import { forwardRef, useCallback, useImperativeHandle, useRef, useState } from 'react';
import { Image, Platform, StyleSheet, View } from 'react-native';

import { Text } from '@/core/Text';
import { borderColor, normalText, TRUE_ONE_PIXEL } from '@/core/theme';
import { Pressable } from '@/core/touchables';

import { HEADER_HEIGHT } from '@/components/HeaderBar';
import { PasswordDots } from '@/components/PasswordDots';

import closeIcon from '@/img/app/close.svg';

/** What `onEnd` gets when the member closed the panel. */
export const CANCELLED = 'cancel';
const PASSWORD_LENGTH = 6;

export interface TradePasswordOverlayHandle {
  show(): void;
  /** Tells the owner "cancel", then hides the panel. */
  close(): void;
}

export interface TradePasswordOverlayProps {
  /** The six digits once typed, or "cancel" after a close. */
  onEnd: (text: string) => void;
  /** Visible from the start. */
  show?: boolean;
}

export const TradePasswordOverlay = forwardRef<TradePasswordOverlayHandle, TradePasswordOverlayProps>(
  function TradePasswordOverlay({ onEnd, show = false }, ref) {
    const [visible, setVisible] = useState(show);
    // a new input for every showing, so it never keeps the digits of the last one
    const [showing, setShowing] = useState(0);
    const latest = useRef(onEnd);
    latest.current = onEnd;

    const close = useCallback(() => {
      latest.current(CANCELLED);
      setVisible(false);
    }, []);

    useImperativeHandle(
      ref,
      () => ({
        show() {
          setShowing((n) => n + 1);
          setVisible(true);
        },
        close,
      }),
      [close],
    );

    if (!visible) return null;
    return (
      <View style={styles.layer} testID="trade-password-overlay">
        <View style={styles.panel}>
          <View style={styles.title}>
            <Text style={styles.titleText}>请输入交易密码</Text>
            <Pressable
              style={styles.close}
              onPress={close}
              accessibilityRole="button"
              accessibilityLabel="关闭"
              testID="trade-password-close"
            >
              <Image source={{ uri: closeIcon }} style={styles.closeIcon} />
            </Pressable>
          </View>
          <View style={styles.dots}>
            <PasswordDots key={showing} maxLength={PASSWORD_LENGTH} onEnd={(text) => latest.current(text)} />
          </View>
        </View>
      </View>
    );
  },
);

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: HEADER_HEIGHT,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 800,
    justifyContent: 'flex-end',
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
  panel: {
    paddingHorizontal: 15,
    paddingBottom: 20,
    backgroundColor: 'rgba(255,255,255,0.95)',
    // on iOS the keyboard would cover a panel at the bottom
    marginBottom: Platform.OS === 'ios' ? 210 : 0,
  },
  title: {
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: TRUE_ONE_PIXEL,
    borderBottomColor: borderColor,
  },
  titleText: { fontSize: 18, color: normalText },
  close: {
    position: 'absolute',
    right: 0,
    top: 0,
    bottom: 0,
    width: 44,
    alignItems: 'flex-end',
    justifyContent: 'center',
  },
  closeIcon: { width: 15, height: 15 },
  dots: { paddingTop: 20 },
});

// The app's dialog box: a title, the screen's body and one or two buttons, over the whole screen.
// The screen decides when it is visible; the dialog never changes that itself.
import { type ReactNode, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Keyboard,
  Modal,
  Platform,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { BackHandler } from '@/platform/backKey';

import { windowWidth } from '@/core/metrics';
import { Text } from '@/core/Text';
import { borderColor, normalText, PRIMARY_COLOR, TRUE_ONE_PIXEL } from '@/core/theme';
import { TouchableOpacity } from '@/core/touchables';

import { LOADING_NAME } from './LoadingView';

/**
 * `type` decides between one and two buttons, while `styleType` decides the look and whether a
 * close control is possible. `sure` and `close` only report a tap; the owner has to change
 * `visible` to hide the dialog.
 */
export interface ModalDialogProps {
  visible?: boolean;
  title?: string;
  type?: 'alert' | 'confirm';
  styleType?: 'modal' | 'alert';
  yesBtnText?: string;
  yesBtnColor?: string;
  noBtnText?: string;
  loading?: boolean;
  hideFooter?: boolean;
  hideClose?: boolean;
  transparent?: boolean;
  animationType?: 'none' | 'slide' | 'fade';
  close?: () => void;
  sure?: () => void;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/**
 * The limit is exclusive: a window of 530 still gets the 300 box, and 531 gets the 500 one.
 */
export const dialogBoxWidth = (width: number) => (width > 530 ? 500 : 300);
/**
 * Grows by half of what the window has beyond 320, from 15 up to at most 40. At 360 it is 20 + 15
 * = 35, and from 370 on it stays at 40. Below 320 it drops under 15, for example to 5 at 300.
 */
export const dialogPadding = (width: number) => Math.min((width - 320) / 2 + 15, 40);

const noop = () => undefined;

export function ModalDialog({
  visible,
  title = '提示',
  type = 'alert',
  styleType = 'modal',
  yesBtnText = '确定',
  yesBtnColor = PRIMARY_COLOR,
  noBtnText = '取消',
  loading = false,
  hideFooter = false,
  hideClose = false,
  transparent = true,
  animationType = 'none',
  close,
  sure,
  style = {},
  children,
}: ModalDialogProps) {
  // Set only by the iOS keyboard listeners below, so on other platforms it stays false and the box
  // is not moved.
  const [isKeyBoardShow, setKeyBoardShow] = useState(false);
  // Holds the `close` of the latest render. The back-key listener is registered once per opening
  // and reads the ref, so it calls the current callback even when the parent passes a new function
  // on each render.
  const closeRef = useRef(close);
  closeRef.current = close;

  // Runs once per mount, whether or not the dialog is visible. The "will" events fire before the
  // keyboard starts to move, so the box shifts along with it and not afterwards.
  useEffect(() => {
    if (Platform.OS !== 'ios') return;
    const show = Keyboard.addListener('keyboardWillShow', () => setKeyBoardShow(true));
    const hide = Keyboard.addListener('keyboardWillHide', () => setKeyBoardShow(false));
    return () => {
      try {
        show.remove();
        hide.remove();
      } catch {
        // nothing to undo
      }
    };
  }, []);

  // The back key belongs to the open dialog: it closes it when it can, and never reaches the screen.
  useEffect(() => {
    // Depends on `visible` alone: the listener is added when the dialog opens, and removed when it
    // is hidden or unmounted. While hidden, the dialog leaves the key to the screen.
    if (!visible) return;
    const sub = BackHandler.addEventListener('hardwareBackPress', () => {
      // Without a `close` this does nothing, but the press still counts as handled because of the
      // `true` below.
      closeRef.current?.();
      return true;
    });
    return () => sub.remove();
  }, [visible]);

  // This has to stay below the hooks, as React needs the same hooks in the same order on each
  // render, visible or not.
  if (!visible) return null;

  // Any `styleType` other than "alert" gets the modal look: a line under the title, smaller
  // corners and the close control.
  const modalStyle = styleType !== 'alert';
  const onYes = () => {
    // a second tap while the first is still being handled must not send twice
    if (loading) return;
    // `sure` replaces `close`, so with both given the yes button calls only `sure`, and that
    // callback must see to hiding the dialog.
    if (sure) sure();
    else close?.();
  };
  // Shared by the no button and the close control. It does not look at `loading`, so the dialog
  // can still be left while a request runs.
  const onNo = () => close?.();

  // `onRequestClose` does nothing because the back key is handled by the listener above; calling
  // `close` here as well could run it twice for one press. `visible` is fixed to true since a
  // hidden dialog has already returned null. The caller's `style` goes to the backdrop, not to the
  // box. With `transparent` off, the backdrop is a solid light colour and the box has no white of
  // its own.
  return (
    <Modal visible transparent={transparent} animationType={animationType} onRequestClose={noop}>
      <View
        style={[
          styles.backdrop,
          {
            padding: dialogPadding(windowWidth),
            backgroundColor: transparent ? 'rgba(0, 0, 0, 0.5)' : '#f5fcff',
          },
          style,
        ]}
      >
        <View
          accessibilityRole="alert"
          aria-modal
          style={[
            styles.box,
            { width: dialogBoxWidth(windowWidth), borderRadius: modalStyle ? 5 : 10 },
            transparent ? styles.boxWhite : null,
            isKeyBoardShow ? { transform: [{ translateY: -180 }] } : null,
          ]}
        >
          <View style={[styles.titleBand, modalStyle && styles.titleLine]}>
            <Text
              style={modalStyle ? styles.titleModal : styles.titleAlert}
              numberOfLines={1}
              accessibilityRole="header"
            >
              {title}
            </Text>
            {modalStyle && !hideClose ? (
              <TouchableOpacity
                style={styles.closeArea}
                onPress={onNo}
                accessibilityRole="button"
                accessibilityLabel="关闭"
              >
                <Text style={styles.closeText}>×</Text>
              </TouchableOpacity>
            ) : null}
          </View>
          <View style={styles.body}>{children}</View>
          {hideFooter ? null : (
            <View style={styles.footer}>
              {type === 'confirm' ? (
                <>
                  <TouchableOpacity style={styles.button} onPress={onNo} accessibilityRole="button">
                    <Text style={styles.buttonText}>{noBtnText}</Text>
                  </TouchableOpacity>
                  <View style={styles.divider} />
                </>
              ) : null}
              <TouchableOpacity
                style={styles.button}
                onPress={onYes}
                accessibilityRole="button"
                aria-busy={loading || undefined}
                testID="dialog-yes"
              >
                {loading ? (
                  <ActivityIndicator
                    size="small"
                    color={PRIMARY_COLOR}
                    style={styles.spinner}
                    accessibilityLabel={LOADING_NAME}
                  />
                ) : null}
                <Text style={[styles.buttonText, { color: yesBtnColor }]}>{yesBtnText}</Text>
              </TouchableOpacity>
            </View>
          )}
        </View>
      </View>
    </Modal>
  );
}

/**
 * The box clips its content, so the square title band and footer follow the rounded corners. Each
 * button takes an equal share: a single one fills the footer, and two split it around the divider.
 * The close area is 40 by 40 and starts 2 from the top, which keeps it inside the band of 45; a
 * lower band would cut into the tap target.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  box: { overflow: 'hidden' },
  boxWhite: { backgroundColor: '#fff' },
  titleBand: {
    height: 45,
    backgroundColor: '#fff',
    justifyContent: 'center',
    paddingLeft: 15,
    paddingRight: 30,
  },
  titleLine: { borderBottomWidth: TRUE_ONE_PIXEL, borderBottomColor: '#e4e4e4' },
  titleModal: { fontSize: 15, textAlign: 'center' },
  titleAlert: { fontSize: 16, fontWeight: 'bold', textAlign: 'center' },
  // the modal moves the focus to its first control; a phone shows no focus ring there
  closeArea: {
    position: 'absolute',
    right: 5,
    top: 2,
    width: 40,
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  closeText: { fontSize: 20, color: normalText },
  body: { paddingVertical: 10, paddingHorizontal: 15 },
  footer: {
    marginTop: 10,
    flexDirection: 'row',
    alignItems: 'center',
    borderTopWidth: TRUE_ONE_PIXEL,
    borderTopColor: borderColor,
  },
  button: {
    flex: 1,
    height: 46,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  buttonText: { fontSize: 15 },
  divider: { width: TRUE_ONE_PIXEL, height: 43, backgroundColor: borderColor },
  spinner: { marginRight: 5 },
});

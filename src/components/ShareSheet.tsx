// The bottom sheet that shares a link to a WeChat chat, the moments timeline or the clipboard.
// It keeps its own copy of the record, with the link cleaned; the caller's record is never changed.
import { forwardRef, useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Image, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Clipboard } from '@/platform/clipboard';
import { WEBVIEW_MESSAGE_SCHEME } from '@/platform/webViewScheme';

import { isRecord } from '@/core/records';
import { Text } from '@/core/Text';
import { normalText } from '@/core/theme';
import { Toast } from '@/core/toast';
import { Pressable } from '@/core/touchables';
import type { ShareInfo } from '@/core/types';
import * as WeChat from '@/core/wechat';

import linkIcon from '@/img/app/share-link.svg';
import pyqIcon from '@/img/app/share-pyq.svg';
import wechatIcon from '@/img/app/share-wechat.svg';

import { Button } from './Button';
import { cleanShareLink } from './shareLink';
import { useLoad } from './useLoad';

export interface ShareSheetHandle {
  show(): void;
  close(): void;
}

export interface ShareSheetProps {
  data?: ShareInfo;
  afterClose?: () => void;
  /**
   * Only the initial state; afterwards the sheet is opened and closed through the handle, and a
   * changed prop has no effect.
   */
  show?: boolean;
  style?: StyleProp<ViewStyle>;
  wrapStyle?: StyleProp<ViewStyle>;
}

type TargetKey = 'wechat' | 'pyq' | 'link';

const TARGETS: Array<{ key: TargetKey; text: string; icon: string }> = [
  { key: 'wechat', text: '微信好友', icon: wechatIcon },
  { key: 'pyq', text: '微信朋友圈', icon: pyqIcon },
  { key: 'link', text: '复制链接', icon: linkIcon },
];

/**
 * The address is lowercased before the comparison, so a scheme in any case matches as long as
 * WEBVIEW_MESSAGE_SCHEME itself is lowercase.
 */
function isBridgeAddress(url: unknown): boolean {
  return typeof url === 'string' && url.toLowerCase().startsWith(WEBVIEW_MESSAGE_SCHEME);
}

/** The record as the sheet keeps it; null when it must not replace the one held. */
export function takeOver(data: unknown): ShareInfo | null {
  if (!isRecord(data) || isBridgeAddress(data.webpageUrl)) return null;
  // A shallow copy is enough to spare the caller's record, as only the top-level webpageUrl is
  // reassigned.
  const copy: ShareInfo = { ...data };
  if (typeof copy.webpageUrl === 'string') copy.webpageUrl = cleanShareLink(copy.webpageUrl);
  return copy;
}

export const ShareSheet = forwardRef<ShareSheetHandle, ShareSheetProps>(function ShareSheet(props, ref) {
  const { data: incoming, afterClose, style, wrapStyle } = props;
  const [visible, setVisible] = useState(props.show ?? false);
  // Without a usable record the sheet holds an empty one, which has no link and so offers no copy
  // target.
  const [data, setData] = useState<ShareInfo>(() => takeOver(incoming) ?? {});
  const afterCloseRef = useRef(afterClose);
  // Refreshed on each render, so close can keep one identity and still call the latest afterClose.
  afterCloseRef.current = afterClose;

  // Also runs after mount, repeating the initial take-over. A refused record, undefined included,
  // leaves the held one as it was. Setting the state does not run this again, because incoming
  // changes only with the parent's render.
  useEffect(() => {
    const copy = takeOver(incoming);
    if (copy) setData(copy);
  }, [incoming]);

  // a failed check keeps the WeChat targets hidden
  const showWechat = useLoad(() => WeChat.isWXAppInstalled().then((installed) => installed === true), [], {
    initial: false,
  }).data;

  // The one way out for the layer, the cancel button, a chosen target and the handle. It does not
  // look at visible, so calling close() through the handle on a hidden sheet calls afterClose too.
  const close = useCallback(() => {
    setVisible(false);
    afterCloseRef.current?.();
  }, []);

  useImperativeHandle(ref, () => ({ show: () => setVisible(true), close }), [close]);

  // Works on the held copy, so WeChat and the clipboard get the cleaned link. The sheet closes at
  // once, without waiting for a share or a copy to finish.
  const act = (key: TargetKey) => {
    if (key === 'wechat') WeChat.shareToSession(data);
    else if (key === 'pyq') WeChat.shareToTimeLine(data);
    else {
      // The link target is offered only for a truthy webpageUrl, so this does not copy the text
      // 'undefined'.
      void Clipboard.setString(String(data.webpageUrl));
      Toast.show('复制链接成功', 'SHORT');
    }
    close();
  };

  // Must stay below all the hooks: returning earlier would change their number between a hidden
  // and a shown render, which React does not allow. The component stays mounted while hidden, so
  // the record and the WeChat check are kept for the next show.
  if (!visible) return null;
  // Until the installed check answers, showWechat is false and at most the link is offered. A
  // record of just { title: 'x' } without WeChat leaves no target at all, yet the title and the
  // cancel button are still drawn.
  const targets = TARGETS.filter((t) => (t.key === 'link' ? !!data.webpageUrl : showWechat));
  return (
    <Pressable
      style={[styles.layer, style]}
      onPress={close}
      accessibilityLabel="关闭分享"
      testID="share-sheet"
    >
      <View style={styles.spacer} />
      <View style={[styles.panel, wrapStyle]}>
        <Text style={styles.title}>分享到</Text>
        <View style={styles.row}>
          {targets.map((t) => (
            <View key={t.key} style={styles.cell}>
              <Pressable
                onPress={() => act(t.key)}
                accessibilityRole="button"
                accessibilityLabel={t.text}
                style={styles.target}
              >
                <View style={styles.square}>
                  <Image source={{ uri: t.icon }} style={styles.icon} />
                </View>
                <Text style={styles.targetText}>{t.text}</Text>
              </Pressable>
            </View>
          ))}
        </View>
        <Button
          type="default"
          caption="取消"
          onPress={close}
          style={styles.cancel}
          buttonStyle={styles.cancelBody}
          textStyle={styles.cancelText}
        />
      </View>
    </Pressable>
  );
});

/**
 * The layer fills its positioned parent, not necessarily the window, so the sheet belongs near the
 * root of a screen. The spacer takes the free height and pushes the panel to the bottom; a tap on
 * it falls to the layer and closes the sheet.
 */
const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFillObject,
    backgroundColor: 'rgba(0,0,0,0.5)',
    zIndex: 900,
    cursor: 'auto',
  },
  spacer: { flex: 1 },
  panel: { backgroundColor: '#efeff4', paddingHorizontal: 15, paddingBottom: 15 },
  title: { textAlign: 'center', fontSize: 14, paddingVertical: 18 },
  row: { flexDirection: 'row' },
  cell: { flex: 1, alignItems: 'center' },
  target: { alignItems: 'center' },
  square: {
    width: 70,
    height: 70,
    borderRadius: 5,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: 60, height: 60 },
  targetText: { fontSize: 14, color: normalText, marginTop: 8 },
  cancel: { height: 50, marginTop: 10 },
  cancelBody: { borderRadius: 5 },
  cancelText: { fontSize: 18 },
});

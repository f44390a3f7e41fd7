// The foot of a share page: "分享至" between two rules and the row of ways to pass a link on. The two
// WeChat targets show only where WeChat is installed and there is a record to hand it; "复制链接"
// only where there is a link.
import { Image, StyleSheet, View } from 'react-native';

import { Clipboard } from '@/platform/clipboard';

import { textScale } from '@/core/metrics';
import { Text } from '@/core/Text';
import { Toast } from '@/core/toast';
import type { ShareInfo } from '@/core/types';
import * as WeChat from '@/core/wechat';

import linkIcon from '@/img/app/share-link.svg';
import pyqIcon from '@/img/app/share-pyq.svg';
import wechatIcon from '@/img/app/share-wechat.svg';

import { Touchable } from './Touchable';

export interface ShareTargetsProps {
  /** WeChat is installed. */
  wechat: boolean;
  /** What the two WeChat targets hand on. */
  share: ShareInfo | null | undefined;
  /** What "复制链接" copies. */
  link: string | null | undefined;
}

export function ShareTargets({ wechat, share, link }: ShareTargetsProps) {
  const buttons = [
    ...(wechat && share
      ? [
          { caption: '微信好友', icon: wechatIcon, act: () => WeChat.shareToSession(share) },
          { caption: '微信朋友圈', icon: pyqIcon, act: () => WeChat.shareToTimeLine(share) },
        ]
      : []),
    ...(link
      ? [
          {
            caption: '复制链接',
            icon: linkIcon,
            act: () => {
              void Clipboard.setString(link);
              Toast.show('复制链接成功');
            },
          },
        ]
      : []),
  ];
  return (
    <>
      <View style={styles.divider}>
        <View style={styles.rule} />
        <Text style={styles.dividerText}>分享至</Text>
        <View style={styles.rule} />
      </View>
      <View style={styles.buttons}>
        {buttons.map((b) => (
          <View key={b.caption} style={styles.cell}>
            <Touchable onPress={b.act} accessibilityLabel={b.caption} style={styles.target}>
              <View style={styles.square}>
                <Image source={{ uri: b.icon }} style={styles.icon} />
              </View>
              <Text style={styles.buttonText}>{b.caption}</Text>
            </Touchable>
          </View>
        ))}
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  divider: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 30, marginTop: 15 * textScale },
  rule: { flex: 1, height: 1 * textScale, backgroundColor: '#e4e4e4' },
  dividerText: { marginHorizontal: 10, color: '#161616', fontSize: 14 * textScale },
  buttons: { flexDirection: 'row', marginTop: 15, marginBottom: 20 },
  cell: { flex: 1, alignItems: 'center' },
  target: { alignItems: 'center' },
  square: {
    width: 70,
    height: 70,
    borderRadius: 10,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: 60, height: 60 },
  buttonText: { fontSize: 14, color: '#161616', marginTop: 4 },
});

// The QR card: avatar, title, the code of a link and a line of text on a white card, saved to the
// album as a PNG picture exactly as drawn (fixed units, not the window scale).
import { useRef } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { QrCodeView } from '@/platform/qrCode';

import type { ScreenProps } from '@/core/navigator/types';
import { paramRecord } from '@/core/records';
import { lightText, normalText } from '@/core/theme';

import { BottomButton } from '@/components/BottomButton';
import { ScreenFrame } from '@/components/ScreenFrame';
import { withoutToken } from '@/components/shareLink';

import avatarNewBg from '@/img_qv/icons_tab_my/avatar_new_bg.svg';

import { FixedText } from '../components/FixedText';
import { saveCardPng } from '../saving';

/** What the code holds: the link without the session token. */
export function qrCardValue(value: string | undefined): string {
  return value ? withoutToken(value) : '';
}

export function QrCodeScreen({ navigator, param }: ScreenProps<'qrCode'>) {
  const p = paramRecord(param);
  const card = useRef<View>(null);
  const value = qrCardValue(p.qrcodeValue);
  // no guard: each tap saves once more and alerts on its own
  const save = () => void saveCardPng(card.current, p.saveName ?? '');

  return (
    <ScreenFrame title={p.pageHeader || '我的二维码'} closeView={() => navigator.pop()} testID="qr-code">
      <View style={styles.backdrop}>
        <View style={styles.card} ref={card} testID="qr-card" collapsable={false}>
          <View style={styles.top}>
            <Image
              source={{ uri: p.avatar || avatarNewBg }}
              style={styles.avatar}
              accessibilityLabel="头像"
            />
            <View style={styles.titles}>
              <FixedText style={styles.title}>{p.title ?? ''}</FixedText>
              {p.subTitle ? <FixedText style={styles.subTitle}>{p.subTitle}</FixedText> : null}
            </View>
          </View>
          {value ? (
            <View style={styles.code}>
              <QrCodeView value={value} size={220} bgColor="#fff" fgColor="#333" testID="qr-card-code" />
            </View>
          ) : null}
          <FixedText style={styles.desc}>{p.desc ?? ''}</FixedText>
        </View>
      </View>
      <BottomButton text="保存图片" onPress={save} testID="qr-save" style={styles.save} />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.7)',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: { width: 300, backgroundColor: '#fff', padding: 20, alignItems: 'center' },
  top: { alignSelf: 'flex-start', flexDirection: 'row', alignItems: 'center' },
  avatar: { width: 36, height: 36, borderRadius: 18, marginLeft: 18 },
  titles: { marginLeft: 10 },
  title: { fontSize: 16, color: normalText },
  subTitle: { fontSize: 16, color: lightText },
  code: { margin: 20, width: 220, height: 220 },
  desc: { fontSize: 16, color: lightText },
  save: { flexGrow: 0, flexShrink: 0 },
});

// The dealer's invite link: shared to WeChat or copied through the share sheet, or shown as a QR
// card; with the steps from a friend's registration to the approval.
import { useMemo, useRef } from 'react';
import { Image, ImageBackground, ScrollView, StyleSheet, View } from 'react-native';

import { windowWidth } from '@/core/metrics';
import type { ScreenProps } from '@/core/navigator/types';
import { Text } from '@/core/Text';
import { appScale, borderColor, normalText, TRUE_ONE_PIXEL } from '@/core/theme';
import { Toast } from '@/core/toast';

import { BottomButton } from '@/components/BottomButton';
import { ScreenFrame } from '@/components/ScreenFrame';
import { ShareSheet, type ShareSheetHandle } from '@/components/ShareSheet';
import { Touchable } from '@/components/Touchable';
import { useLoad } from '@/components/useLoad';

import copyIcon from '@/img/icons_tab_my/copy_btn.svg';
import banner from '@/img/icons_tab_my/open_shop_slogan.svg';
import qrIcon from '@/img/icons_tab_my/qrcode_invite.svg';
import avatarFrame from '@/img_qv/icons_tab_my/avatar_bg.svg';

import { fetchInviteLink } from '../api';
import { inviteQrParam, inviteShareInfo } from './invite';

/**
 * Loads the invite link once on opening and offers it in two ways, through the share sheet or as a
 * QR card on a screen of its own. The buttons stay pressable before the link is there; each
 * handler checks for it at the moment of the press and shows this text as a long toast when it is
 * missing. With a link, the share record is prepared during drawing and handed to the sheet, while
 * the card's parameter is built on the press.
 */
const NO_LINK = '获取邀请链接失败';

/**
 * Each text also serves as the React key of its line, so no two may be equal.
 */
const STEPS = [
  '1、您可通过复制邀请链接和二维码邀请的方式邀请您的好友注册成为澄川优品经销商。',
  '2、好友注册成功后，请您在个人中心→我的合作伙伴→待审核下进行合作伙伴审核。',
  '3、一旦审核通过后，双方关系确定，将无法调整。',
];

export function InviteScreen({ navigator, userInfo }: ScreenProps<'invite'>) {
  // The empty dependency list means one request per opening of the screen. `data` has no link
  // while the request runs, after a failure, which is shown as an alert, and when the reply
  // carries no url; the handlers below treat these cases alike.
  const link = useLoad(fetchInviteLink, [], { failure: 'alert' }).data;
  // The sheet is opened by calling `show` on this handle; no state in this screen tells whether it
  // is open.
  const share = useRef<ShareSheetHandle>(null);
  // Rebuilt only when the link changes, so the sheet receives the same object across redraws.
  // Without a link it receives undefined, which is harmless to the flow because `openShare` does
  // not open it then.
  const shareInfo = useMemo(() => (link ? inviteShareInfo(link) : undefined), [link]);

  // Serves both "复制邀请链接" and the footer's "邀请". Neither copies directly; the sheet offers copying
  // as one of its choices.
  const openShare = () => {
    if (!link) Toast.show(NO_LINK, 'LONG');
    else share.current?.show();
  };
  // Needs the link as well as the member, since the card encodes the link and shows the member's
  // name and masked number. It pushes, so closing the card leads back here.
  const openQrCard = () => {
    if (!link) Toast.show(NO_LINK, 'LONG');
    else navigator.push({ qrCode: inviteQrParam(userInfo, link) });
  };

  // The footer stands outside the scroll view and so stays visible while the steps scroll. The
  // avatar is drawn only when the member has one; otherwise the frame behind it shows alone. The
  // two banner buttons carry explicit labels because each combines an icon and a text.
  return (
    <ScreenFrame title="邀请合作伙伴" closeView={() => navigator.pop()} testID="invite">
      <ScrollView style={styles.scroll}>
        <ImageBackground source={{ uri: banner }} style={styles.banner}>
          <ImageBackground source={{ uri: avatarFrame }} style={styles.frame}>
            {userInfo.avatar ? <Image source={{ uri: userInfo.avatar }} style={styles.avatar} /> : null}
          </ImageBackground>
          <Text style={styles.name}>{userInfo.realName}</Text>
          <View style={styles.buttons}>
            <Touchable onPress={openShare} style={styles.button} accessibilityLabel="复制邀请链接">
              <View style={styles.buttonBody}>
                <Image source={{ uri: copyIcon }} style={styles.buttonIcon} />
                <Text style={styles.buttonText}>复制邀请链接</Text>
              </View>
            </Touchable>
            <View style={styles.split} />
            <Touchable onPress={openQrCard} style={styles.button} accessibilityLabel="二维码邀请">
              <View style={styles.buttonBody}>
                <Image source={{ uri: qrIcon }} style={styles.buttonIcon} />
                <Text style={styles.buttonText}>二维码邀请</Text>
              </View>
            </Touchable>
          </View>
        </ImageBackground>
        <View style={styles.block}>
          <Text style={styles.blockTitle}>邀请说明</Text>
          <View style={styles.blockLine} />
          {STEPS.map((step) => (
            <Text key={step} style={styles.step}>
              {step}
            </Text>
          ))}
        </View>
      </ScrollView>
      <View style={styles.footer}>
        <BottomButton text="邀请" onPress={openShare} testID="invite-share" />
      </View>
      <ShareSheet ref={share} data={shareInfo} />
    </ScreenFrame>
  );
}

/**
 * The banner keeps the proportion 260 to 375: a window 375 wide gives a height of 260, one 750
 * wide gives 520. The avatar's 88 inside the frame's 90 leaves a rim of 1 on each side, and its
 * radius of 44 makes it round; all of these grow with `appScale`, so they have to be changed
 * together.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1 },
  banner: {
    width: windowWidth,
    height: (windowWidth * 260) / 375,
    alignItems: 'center',
    justifyContent: 'center',
  },
  frame: {
    width: 90 * appScale,
    height: 90 * appScale,
    alignItems: 'center',
    justifyContent: 'center',
  },
  avatar: { width: 88 * appScale, height: 88 * appScale, borderRadius: 44 * appScale },
  name: { color: '#fff', fontSize: 16, marginTop: 10 },
  buttons: { flexDirection: 'row', alignItems: 'center', marginTop: 20 * appScale, alignSelf: 'stretch' },
  button: { flex: 1 },
  buttonBody: { alignItems: 'center', justifyContent: 'center', paddingVertical: 5 },
  buttonIcon: { width: 26 * appScale, height: 26 * appScale },
  buttonText: { color: '#fff', fontSize: 14, marginTop: 8 },
  split: { width: TRUE_ONE_PIXEL, height: 60 * appScale, backgroundColor: 'rgba(255,255,255,0.5)' },
  block: { backgroundColor: '#fff', marginTop: 10, paddingHorizontal: 15, paddingBottom: 15 },
  blockTitle: { fontSize: 16, color: normalText, paddingVertical: 12 },
  blockLine: { height: TRUE_ONE_PIXEL, backgroundColor: borderColor, marginBottom: 8 },
  step: { fontSize: 14, color: normalText, lineHeight: 22, marginTop: 4 },
  footer: { height: 50, flexDirection: 'row' },
});

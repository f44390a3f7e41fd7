// The banner at the top of the dealer centre and the personal centre: avatar, name, badges, and the
// "设置" and "消息" buttons.
import { memo } from 'react';
import { Image, ImageBackground, StyleSheet, View } from 'react-native';

import { imgCompress } from '@/core/images';
import { windowWidth } from '@/core/metrics';
import { getGradeInfo } from '@/core/package';
import { Text } from '@/core/Text';
import { appScale } from '@/core/theme';

import { Touchable } from '@/components/Touchable';

import {
  avatarFrame,
  gradeBadge,
  headerBg,
  iiachCreated,
  iiachFailed,
  iiachPending,
} from '@/img_qv/my_center/pictures';

import { IIACH_STATUS_MAP } from '../components/profile';

/**
 * Passed on so that importers of the banner can take the labels from here too. Labels and the
 * icons below are looked up by the same status text.
 */
export { IIACH_STATUS_MAP };

/**
 * Keyed by the status text as it arrives. The render tests the icon, not the label, so a status
 * without an entry here hides the whole control. A new status therefore needs an entry both here
 * and in IIACH_STATUS_MAP.
 */
const IIACH_ICONS: Record<string, string> = {
  已创建: iiachCreated,
  待审核: iiachPending,
  审核失败: iiachFailed,
};

/**
 * The data is optional and the handlers are required. With no data at all the banner still draws
 * the avatar frame, an empty name and the two buttons.
 */
export interface MyCenterHeaderProps {
  userName?: string;
  /**
   * When missing or empty, only the frame is drawn, and it can still be tapped.
   */
  avatar?: string;
  /** The grade to show as a badge; none for a member without a grade. */
  grade?: number | string | null;
  /**
   * Null, undefined, an empty text or a text not in IIACH_ICONS leaves the control out.
   */
  iiachStatus?: string | null;
  showExtraSubsidy?: boolean;
  onAvatar: () => void;
  onGrade: () => void;
  onIIACH: () => void;
  onExtraSubsidy: () => void;
  onSettings: () => void;
  onMessages: () => void;
}

/**
 * Keeps the proportion 375 : 165, so a window 375 wide gives 165 and one 750 wide gives 330. It is
 * worked out once as the module loads and does not follow a later change of the window.
 */
const BANNER_HEIGHT = (windowWidth * 165) / 375;
/**
 * The frame picture is positioned absolutely and takes no room, so the avatar is centred over it
 * with (74 - 66) / 2 = 4 of frame showing on each side. Changing one of the two sizes changes that
 * rim.
 */
const FRAME = 74;
const AVATAR = 66;

/**
 * memo compares the props one by one, so the handlers must keep their identity between the
 * parent's renders; handlers written inline there would make the banner draw each time.
 */
export const MyCenterHeader = memo(function MyCenterHeader(p: MyCenterHeaderProps) {
  // Asks for a picture of 67 × appScale each way, 134 at a scale of 2, while the avatar is drawn
  // at 66. The empty text skips both the compression and the image.
  const avatarUri = p.avatar ? imgCompress(p.avatar, 67 * appScale, 67 * appScale) : '';
  // "待审核" gives iiachPending; null or an unlisted status gives undefined. An icon found here also
  // means the status is a non-empty text, which is what the cast at the label relies on.
  const iiachIcon = p.iiachStatus ? IIACH_ICONS[p.iiachStatus] : undefined;
  // The grade is compared with undefined and null instead of being tested for truth, so a grade of
  // 0 would still get its badge. The caller has to pass null to hide it.
  return (
    <ImageBackground source={{ uri: headerBg }} style={styles.banner} testID="my-header">
      <View style={styles.profile}>
        <Touchable onPress={p.onAvatar} style={styles.frame} testID="my-avatar" accessibilityLabel="头像">
          <Image source={{ uri: avatarFrame }} style={styles.frameImage} />
          {avatarUri ? <Image source={{ uri: avatarUri }} style={styles.avatar} /> : null}
        </Touchable>
        <View style={styles.texts}>
          <View style={styles.nameRow}>
            <Text style={styles.name} numberOfLines={1}>
              {p.userName ?? ''}
            </Text>
            {p.grade !== undefined && p.grade !== null ? (
              <Touchable
                onPress={p.onGrade}
                style={styles.grade}
                testID="my-grade"
                accessibilityLabel="我的头衔"
              >
                <ImageBackground source={{ uri: gradeBadge }} style={styles.gradeImage}>
                  <Text style={styles.gradeText}>{getGradeInfo(p.grade).title}</Text>
                </ImageBackground>
              </Touchable>
            ) : null}
            {iiachIcon ? (
              <Touchable onPress={p.onIIACH} style={styles.iiach} testID="my-iiach">
                <Image source={{ uri: iiachIcon }} style={styles.iiachIcon} />
                <Text style={styles.iiachText}>{IIACH_STATUS_MAP[p.iiachStatus as string]}</Text>
              </Touchable>
            ) : null}
          </View>
          {p.showExtraSubsidy ? (
            <Touchable onPress={p.onExtraSubsidy} style={styles.pill} testID="my-extra-subsidy">
              <Text style={styles.pillText}>额外市场教育补贴</Text>
            </Touchable>
          ) : null}
        </View>
      </View>
      {/* last, so the profile row never covers the two buttons */}
      <View style={styles.topButtons}>
        <Touchable onPress={p.onSettings} style={styles.topButton} testID="my-settings">
          <Text style={styles.topButtonText}>设置</Text>
        </Touchable>
        <Touchable onPress={p.onMessages} style={styles.topButton} testID="my-messages">
          <Text style={styles.topButtonText}>消息</Text>
        </Touchable>
      </View>
    </ImageBackground>
  );
});

/**
 * The name takes at most 40% of the window, 150 on a width of 375, and is cut to one line. The row
 * wraps, so badges that do not fit beside it move below. The avatar's radius is half its side,
 * which makes it a circle.
 */
const styles = StyleSheet.create({
  banner: { width: windowWidth, height: BANNER_HEIGHT },
  topButtons: { position: 'absolute', top: 6, right: 8, flexDirection: 'row' },
  topButton: { paddingHorizontal: 8, paddingVertical: 6 },
  topButtonText: { color: '#fff', fontSize: 14 },
  profile: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingTop: 10 },
  frame: { width: FRAME, height: FRAME, alignItems: 'center', justifyContent: 'center' },
  frameImage: { position: 'absolute', width: FRAME, height: FRAME },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2 },
  texts: { flex: 1, marginLeft: 14 },
  nameRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  name: { color: '#fff', fontSize: 18, maxWidth: windowWidth * 0.4 },
  grade: { marginLeft: 8 },
  gradeImage: { width: 20, height: 20, alignItems: 'center', justifyContent: 'center' },
  gradeText: { color: '#fff', fontSize: 10, fontWeight: 'bold' },
  iiach: {
    marginLeft: 8,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'rgba(0,0,0,0.15)',
    borderRadius: 10,
    paddingRight: 8,
    height: 20,
  },
  iiachIcon: { width: 20, height: 20 },
  iiachText: { color: '#fff', fontSize: 11, marginLeft: 3 },
  pill: {
    alignSelf: 'flex-start',
    marginTop: 8,
    backgroundColor: '#ffd24a',
    borderRadius: 10,
    paddingHorizontal: 10,
    height: 20,
    justifyContent: 'center',
  },
  pillText: { color: '#a34400', fontSize: 11 },
});

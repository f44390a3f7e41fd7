// Values the member's own screens share: the certification status texts and the default avatar.
import defaultAvatar from '@/img_qv/icons_tab_my/avatar_bg_2.png';

/** Display texts of the individual-business certification states; any other state has none. */
export const IIACH_STATUS_MAP: Record<string, string> = {
  已创建: '未认证',
  待审核: '审核中',
  审核成功: '认证成功',
  审核失败: '认证失败',
};

/** Shown whenever a member's avatar address is empty. */
export const DEFAULT_AVATAR: string = defaultAvatar;

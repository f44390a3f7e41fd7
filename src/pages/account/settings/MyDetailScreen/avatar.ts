// The avatar change of the settings: pick and crop a photo, show it at once, upload it, save its
// address. A tap while a change runs is ignored, so an earlier photo can never be saved last.
import { useRef, useState } from 'react';

import { updateUserInfo } from '@/core/actions';
import { R_alert } from '@/core/dialogs';
import { errorText } from '@/core/errorText';

import pickAndUpload from '@/components/imageUpload';
import { useSubmit } from '@/components/useSubmit';

import { saveAvatarAddress } from '@/pages/account/settings/api';

export const AVATAR_PICK = { title: '选择头像', width: 500, height: 500 };

const isCancel = (text: string) => text === 'cancel' || text.includes('cancel');

export function useAvatarChange(
  storeAvatar: string | undefined,
  dispatch: (action: ReturnType<typeof updateUserInfo>) => unknown,
) {
  const [avatarSource, setAvatarSource] = useState<{ uri: string }>({ uri: storeAvatar ?? '' });
  const [inProcess, setInProcess] = useState(false);
  const stored = useRef(storeAvatar);
  stored.current = storeAvatar;

  // every outcome is shown here, so the change itself never fails
  const { submit } = useSubmit(() => {
    const restore = () => setAvatarSource({ uri: stored.current ?? '' });
    return pickAndUpload({
      options: AVATAR_PICK,
      afterPick: (image) => setAvatarSource({ uri: image.uri }),
      onUploadStart: () => setInProcess(true),
      onUploadEnd: () => setInProcess(false),
    }).then(
      (result) => {
        if (result.Status !== 'OK') {
          restore();
          R_alert('上传图片失败');
          return;
        }
        const address = String(result.filename ?? '') + '@';
        setAvatarSource({ uri: address });
        return saveAvatarAddress(address).then(
          () => void dispatch(updateUserInfo({ avatar: address })),
          // the new picture stays on this screen; the store keeps the old address
          (e: unknown) => R_alert({ title: '保存头像失败', content: errorText(e) }),
        );
      },
      (e: unknown) => {
        const text = errorText(e);
        if (isCancel(text)) return;
        restore();
        setInProcess(false);
        R_alert(text);
      },
    );
  });
  const change = () => void submit();

  return { avatarSource, inProcess, change };
}

// Several pictures and a text handed to the phone's own share at once.
import { Platform } from 'react-native';

import { Clipboard } from '@/platform/clipboard';
import { MultiImageShare, RNMultilmageShareIntentModule } from '@/platform/multiImageShare';

import { Toast } from '@/core/toast';

export const NO_PICTURES = '未发现图片';

/**
 * Returns nothing, so a caller cannot tell whether a share was started.
 */
export function MultiShare(images: readonly string[] | null | undefined, text = ''): void {
  if (!images || images.length === 0) {
    Toast.show(NO_PICTURES, 'SHORT');
    return;
  }
  if (Platform.OS === 'ios') {
    // The iOS toast tells the member to paste the text, so it is put on the clipboard before the
    // share opens.
    void Clipboard.setString(text);
    Toast.show('文案已复制，请在分享时长按粘贴', 5000, 250);
    MultiImageShare.ShareStartWithImgs([...images], text);
    return;
  }
  // The native module takes the addresses as one JSON string.
  RNMultilmageShareIntentModule.MultilmageShareStart(JSON.stringify(images), text);
}

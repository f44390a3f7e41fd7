// Taking a picture of a view and putting it into the album, as the saving screens do.
import { saveToAlbum } from '@/platform/album';
import { FileStore } from '@/platform/fileStore';
import { viewSnapshot } from '@/platform/viewSnapshot';

import { R_alert } from '@/core/dialogs';

import { albumMessage, cleanFileName, messageOf, SAVE_FAILED, SAVE_SUCCESS } from './files';

/** A JPEG file of the view at quality 1 (device pixels), under the cleaned name. */
export function snapshotJpeg(view: unknown, fileName: string): Promise<string> {
  return viewSnapshot(view, {
    format: 'jpeg',
    quality: 1,
    result: 'file',
    fileName: cleanFileName(fileName),
  });
}

/** Saves the file to the album and alerts how it went; resolves with the album's address or null. */
export function albumSaveAlerted(path: string): Promise<string | null> {
  return saveToAlbum(path).then(
    (address) => {
      R_alert(SAVE_SUCCESS);
      return address;
    },
    (e: unknown) => {
      R_alert(SAVE_FAILED + albumMessage(messageOf(e)));
      return null;
    },
  );
}

/** The card's save: PNG as base64 → caches file → album; the album's message shown as it comes. */
export async function saveCardPng(view: unknown, saveName: string): Promise<void> {
  try {
    const base64 = await viewSnapshot(view, { format: 'png', result: 'base64' });
    const path = FileStore.CachesDirectoryPath + '/' + cleanFileName(saveName) + '.png';
    await FileStore.writeFile(path, base64);
    await saveToAlbum(path);
    R_alert(SAVE_SUCCESS);
  } catch (e) {
    R_alert(SAVE_FAILED + messageOf(e));
  }
}

// What the saving screens share: a file name safe to put into a path, and the album's refusal in
// words the member understands.
import { ALBUM_REFUSED } from '@/platform/album';

// names come from typed text and server ids: no separators, no climbing out of the folder
// eslint-disable-next-line no-control-regex
const UNSAFE = /[/\\\u0000-\u001f\u007f]|\.\.+/g;

/** The name with path separators, ".." and control characters made "_". */
export function cleanFileName(name: string): string {
  return name.replace(UNSAFE, '_');
}

export const SAVE_SUCCESS = '保存图片成功，您可以在相册中找到它';
export const SAVE_FAILED = '保存图片失败：';

/** The album's failure message, a refusal of access worded for the member. */
export function albumMessage(message: string): string {
  return message === ALBUM_REFUSED ? '您不允许访问相册' : message;
}

/** The message of a platform failure (an Error, a text, anything else). */
export function messageOf(e: unknown): string {
  if (e instanceof Error) return e.message;
  if (typeof e === 'string') return e;
  return String(e);
}

// The phone's photo album, apart from the image picker. In a browser a saved photo is a download of
// the file under its own name at full size; every save is recorded, and a walk can make the album
// refuse access as a phone does when the member has not allowed it.
import { baseName, FileStore } from './fileStore';

export const ALBUM_REFUSED = '用户拒绝访问';

export interface AlbumSave {
  path: string;
  name: string;
  address: string;
}

const saved: AlbumSave[] = [];
let refuse = false;

const MIME: Record<string, string> = { png: 'image/png', jpg: 'image/jpeg', jpeg: 'image/jpeg' };

function download(name: string, base64: string): void {
  if (typeof document === 'undefined' || typeof URL.createObjectURL !== 'function') return;
  const bytes = Uint8Array.from(atob(base64), (c) => c.charCodeAt(0));
  const ext = name.slice(name.lastIndexOf('.') + 1).toLowerCase();
  const url = URL.createObjectURL(new Blob([bytes], { type: MIME[ext] ?? 'application/octet-stream' }));
  const a = document.createElement('a');
  a.href = url;
  a.download = name;
  a.style.display = 'none';
  document.body.appendChild(a);
  a.click();
  a.remove();
  setTimeout(() => URL.revokeObjectURL(url), 10_000);
}

/** Saves the file at the path as a photo; resolves with the photo's address in the album. */
export async function saveToAlbum(path: string): Promise<string> {
  if (refuse) throw new Error(ALBUM_REFUSED);
  const base64 = await FileStore.readFile(path);
  const name = baseName(path);
  download(name, base64);
  const address = `album://photos/${saved.length + 1}/${encodeURIComponent(name)}`;
  saved.push({ path, name, address });
  return address;
}

export function albumSaves(): readonly AlbumSave[] {
  return saved;
}

export function setAlbumRefusing(value: boolean): void {
  refuse = value;
}

/** Tests only: an album that allows access, with no saves. */
export function resetAlbum(): void {
  saved.length = 0;
  refuse = false;
}

if (typeof window !== 'undefined') {
  (window as unknown as Record<string, unknown>).__orvoAlbum = {
    saves: () => saved.map((s) => ({ ...s })),
    refuse: setAlbumRefusing,
  };
}

// The file folders and the photo album: where a file may go, a replaced file, and a refusing album.
import { beforeEach, describe, expect, it } from 'vitest';

import { albumSaves, resetAlbum, saveToAlbum, setAlbumRefusing } from './album';
import { CACHES_PATH, FileStore, resetFileStore } from './fileStore';

// The stored files live in a map of the module, so without this reset a file written by one test
// would still be there for the next.
beforeEach(() => {
  resetFileStore();
  resetAlbum();
});

describe('writeFile', () => {
  // The third column is the expected error, null for a write that succeeds. The limit counts UTF-8
  // bytes, not characters: each 码 takes three, so 85 of them make exactly 255 and the added x
  // makes 256.
  it.each([
    ['a file in the caches', `${CACHES_PATH}/a.png`, null],
    ['a name of 255 bytes', `${CACHES_PATH}/${'码'.repeat(85)}`, null],
    ['a name over 255 bytes', `${CACHES_PATH}/${'码'.repeat(85)}x`, /ENAMETOOLONG/],
    ['a path outside the folders', '/etc/a.png', /ENOENT/],
    ['a sub-folder', `${CACHES_PATH}/x/a.png`, /ENOENT/],
    ['the folder itself', `${CACHES_PATH}/`, /ENOENT/],
  ])('%s', async (_name, path, refusal) => {
    const write = FileStore.writeFile(path, 'QQ==');
    if (refusal) await expect(write).rejects.toThrow(refusal);
    else await expect(write).resolves.toBeUndefined();
  });

  // The text comes back as it was stored, still base64, so comparing it with the second write is
  // enough.
  it('replaces a file of the same name', async () => {
    await FileStore.writeFile(`${CACHES_PATH}/a.png`, 'QQ==');
    await FileStore.writeFile(`${CACHES_PATH}/a.png`, 'Qg==');
    expect(await FileStore.readFile(`${CACHES_PATH}/a.png`)).toBe('Qg==');
  });
});

describe('saveToAlbum', () => {
  // Saving the same path twice must give two entries with equal names but different results.
  it('records each save under its name with an address of its own', async () => {
    await FileStore.writeFile(`${CACHES_PATH}/海报_1_0.jpg`, 'QQ==');
    const first = await saveToAlbum(`${CACHES_PATH}/海报_1_0.jpg`);
    const second = await saveToAlbum(`${CACHES_PATH}/海报_1_0.jpg`);
    expect(first).not.toBe(second);
    expect(albumSaves().map((s) => s.name)).toEqual(['海报_1_0.jpg', '海报_1_0.jpg']);
  });

  // a.jpg is written in both cases, so with the refusing album a missing file cannot be the cause;
  // none.jpg is never written.
  it.each([
    ['a refusing album', true, `${CACHES_PATH}/a.jpg`, '用户拒绝访问'],
    ['a missing file', false, `${CACHES_PATH}/none.jpg`, /ENOENT/],
  ])('fails for %s and records nothing', async (_name, refusing, path, message) => {
    await FileStore.writeFile(`${CACHES_PATH}/a.jpg`, 'QQ==');
    setAlbumRefusing(refusing);
    await expect(saveToAlbum(path)).rejects.toThrow(message);
    expect(albumSaves()).toEqual([]);
  });
});

// Picture addresses of the object store.
import { describe, expect, it } from 'vitest';

import { aliImgClip, imgCompress } from './images';

describe('object-store images', () => {
  const base = 'https://img.example.cn/goods/a';
  it.each([
    [`${base}_200x300.jpg@`, 2, `${base}.jpg?x-oss-process=image/resize,m_fill,h_1800,w_1800`],
    [`${base}_200x300.jpg@`, '2', `${base}.jpg`],
    [`${base}_20X30_1x2.jpg`, 1, `${base}_1x2.jpg?x-oss-process=image/resize,m_fill,h_220,w_300`],
    [
      `${base}.jpg`,
      'DiaryItem',
      `${base}.jpg?x-oss-process=image/resize,m_mfit,h_444,w_280/crop,x_0,y_13,h_444,w_280`,
    ],
    [`${base}.jpg`, 8, `${base}.jpg`],
    ['', 2, ''],
    [null, 2, ''],
  ])('aliImgClip(%s, %j)', (url, preset, out) => {
    // Only the first size part is removed, so _20X30_1x2 keeps _1x2. Presets are looked up in a
    // Map without type conversion: the text "2" misses the key 2, and the cleaned address comes
    // back without a cut.
    expect(aliImgClip(url, preset)).toBe(out);
  });

  it.each([
    [`${base}.jpg?v=1`, 100, 100, 1, `${base}.jpg?v=1&x-oss-process=image/resize,m_fill,h_100,w_100`],
    [`${base}.jpg`, 67.5, 33.3, 2, `${base}.jpg?x-oss-process=image/resize,m_fill,h_66,w_135`],
    [`${base}.jpg`, 33.3, 67.5, 3, `${base}.jpg?x-oss-process=image/resize,m_fill,h_202,w_99`],
    [`${base}.jpg@!w`, 100, 100, 1, `${base}.jpg@!w`],
    [`${base}.jpg`, 0, 100, 1, `${base}.jpg`],
    [`${base}.jpg`, 100, undefined, 1, `${base}.jpg`],
    // no picture: stays empty so the default one shows, never a bare processing query
    ['', 100, 100, 1, ''],
  ])('imgCompress(%s, %s, %s, %s)', (url, w, h, ratio, out) => {
    // Sides are multiplied by the ratio and then truncated, so 33.3 at ratio 2 is 66.6 and becomes
    // 66. A zero or missing side, or an "@" in the address, returns it unchanged; an existing
    // query is extended with "&".
    expect(imgCompress(url, w, h, ratio)).toBe(out);
  });
});

// File names from typed text and server ids, and the album's refusal in the member's words.
import { describe, expect, it } from 'vitest';

import { albumMessage, cleanFileName } from './files';

describe('cleanFileName', () => {
  it.each([
    ['澄川优品.张三.invite', '澄川优品.张三.invite'],
    ['海报_123_1', '海报_123_1'],
    ['../../etc/passwd', '____etc_passwd'],
    ['a/b\\c', 'a_b_c'],
    ['名\u0000字\n', '名_字_'],
    ['a...b', 'a_b'],
  ])('%j → %j', (name, cleaned) => {
    expect(cleanFileName(name)).toBe(cleaned);
  });
});

describe('albumMessage', () => {
  it.each([
    ['用户拒绝访问', '您不允许访问相册'],
    ['磁盘已满', '磁盘已满'],
  ])('%s → %s', (message, shown) => {
    expect(albumMessage(message)).toBe(shown);
  });
});

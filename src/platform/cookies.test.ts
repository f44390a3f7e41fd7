/*
 * Sets cookies under the root path, the page's own directory and the default path, then expects
 * one clearAll call to resolve true and leave document.cookie empty.
 */
import { describe, expect, it } from 'vitest';

import { CookieManager } from './cookies';

describe('CookieManager.clearAll', () => {
  it('removes every cookie of the document, whatever path it was set under', async () => {
    document.cookie = 'JSESSIONID=abc; path=/';
    document.cookie = 'shop=7; path=' + (location.pathname.replace(/\/[^/]*$/, '') || '/');
    document.cookie = 'plain=1';
    expect(document.cookie).not.toBe('');
    await expect(CookieManager.clearAll()).resolves.toBe(true);
    expect(document.cookie).toBe('');
  });
});

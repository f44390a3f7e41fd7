/*
 * Checks the address table: how many constants it exports, how the build's env picks hosts and the
 * version file, and how full addresses are put together. Unusual spellings are pinned on purpose,
 * so tidying a path in the table fails here.
 */
import { describe, expect, it } from 'vitest';

import * as E from './endpoints';
import { settings } from './settings';

describe('endpoint table', () => {
  it('holds every constant of the address book', () => {
    // Keeps exported strings whose names start with a capital; the helper functions drop out, and
    // the unexported host constants are not seen at all.
    const names = Object.keys(E).filter(
      (k) => /^[A-Z][A-Za-z0-9_]*$/.test(k) && typeof (E as any)[k] === 'string',
    );
    // 3 bases, 7 addresses from settings, 19 member, 123 order, 20 pay, 17 RMS, 11 clearing, 2
    // pay-site and 17 website entries. Adding or removing a constant means changing this number.
    expect(names).toHaveLength(219);
  });

  it.each([
    ['rel', settings.hosts.test, '/qv/version.json'],
    ['beta', settings.hosts.test, '/qv/version_beta.json'],
    ['production', settings.hosts.production, '/qv/version.json'],
    ['', settings.hosts.production, '/qv/version.json'],
  ])('env %j picks its host set and version file', (env, set, versionPath) => {
    expect(E.selectHostSet(env)).toBe(set);
    expect(E.versionInfoUrl(env).endsWith(versionPath)).toBe(true);
  });

  it('builds role hosts from the base host and keeps the odd paths as the platform spells them', () => {
    expect(E.roleHost('member', 'example.cn')).toBe(`${settings.scheme}://member.example.cn`);
    expect(E.LOGIN_URL).toBe(`${E.roleHost('member')}/login.jhtml`);
    expect(E.USER_INFO).toBe(`${E.roleHost('order')}/unified_user/infoGet`);
    expect(E.WEXIN_DELETE.endsWith('/wexin/delete')).toBe(true);
    expect(E.CRUISE_GET.endsWith('/cruise/get ')).toBe(true);
    expect(E.B2B_ORDER_DETAIL).toBe(E.B2B_PARTNER_ORDER_DETAIL);
    expect(E.CLEARING_INVENTORY_GET).not.toBe(E.B2B_CLEARING_DETAIL);
    expect(E.HELP_CLEARING_TERM).toBe(`${E.WEBSITE_URI}help/clearing_term`);
    expect(E.WEBVIEW_RECHARGE_URI).toBe(`${E.PAY_BASE_URL}orders/w5.html`);
  });
});

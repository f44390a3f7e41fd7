// The recharge page's rules: which titles mean success, and the share record with and without the
// page's own link, which never carries the session.
import { describe, expect, it } from 'vitest';

import { FAVICON_ICON, WEBVIEW_RECHARGE_URI } from '@/core/endpoints';

import { isRechargeSuccess, rechargeShareInfo } from './recharge';

// The success text may stand anywhere in the title, and a title that is undefined or null counts
// as no success instead of throwing.
describe('success', () => {
  it.each<[unknown, boolean]>([
    ['充值成功', true],
    ['恭喜，充值成功！', true],
    ['充值', false],
    ['', false],
    [undefined, false],
    [null, false],
  ])('title %j counts: %s', (title, success) => {
    expect(isRechargeSuccess(title)).toBe(success);
  });
});

describe('the share record', () => {
  const user = { userId: 1001, userName: 'zhangsan' };

  it("is the member's own link and words when the page gives only a title", () => {
    // toEqual compares the complete record, so an extra field with a value would fail as well as a
    // missing one.
    expect(rechargeShareInfo(user, { title: '帮我充值' })).toEqual({
      type: 'news',
      thumbImage: FAVICON_ICON,
      webpageUrl: WEBVIEW_RECHARGE_URI + '?userId=1001',
      title: '帮我充值',
      description: '给zhangsan充值，没钱别点🤑',
    });
  });

  // The text row holds JSON that would be a usable configuration if it were parsed; it must be
  // ignored as it stands. The list row shows that an array does not pass as a record, even with a
  // titled object inside.
  it.each<[string, unknown]>([
    ['no configuration', undefined],
    ['a text', '{"title":"x"}'],
    ['a list', [{ title: 'x' }]],
    ['null', null],
  ])('ignores %s', (_n, config) => {
    const info = rechargeShareInfo(user, config);
    expect([info.title, info.webpageUrl]).toEqual(['充值', WEBVIEW_RECHARGE_URI + '?userId=1001']);
  });

  it.each<[string, unknown, string]>([
    [
      "the page's own address",
      `${WEBVIEW_RECHARGE_URI}?token=tk1001abc&platform=orvoapp&version=1.0.0`,
      WEBVIEW_RECHARGE_URI,
    ],
    [
      'an address with the token among others',
      `${WEBVIEW_RECHARGE_URI}?userId=1001&token=tk1&from=page`,
      `${WEBVIEW_RECHARGE_URI}?userId=1001&from=page`,
    ],
    ['a link that is no text', 42, WEBVIEW_RECHARGE_URI + '?userId=1001'],
  ])('takes %s without the session', (_n, webpageUrl, shared) => {
    // The number 42 does overwrite the member's link when the configuration is laid over it, and
    // the check for text then restores that link, userId included. In the second row only the
    // token is cut out, and userId and from keep their order.
    const info = rechargeShareInfo(user, { title: '帮我充值', webpageUrl });
    expect(info.webpageUrl).toBe(shared);
    expect(info.webpageUrl).not.toContain('token=');
  });
});

/*
 * Checks how web page addresses are completed and classified, and how messages posted by a page
 * are read. Addresses are built from the configured endpoints, so the expectations follow the
 * environment instead of fixed hosts. The address cases keep the member's token on the platform's
 * own hosts, including against addresses that merely contain such a host. The message cases go
 * from raw text to a typed message or null, and from a page's share config to the record that is
 * shared. The functions are called directly with plain values, so the cases share no state and can
 * run in any order.
 */
import { describe, expect, it } from 'vitest';

import { BASE_URL, PAY_BASE_URL, WEBSITE_URI } from '@/core/endpoints';

import {
  composePageUri,
  isPlatformPage,
  isSystemOpenable,
  parseWebMessage,
  shareInfoFromConfig,
} from './webPageBridge';

const site = WEBSITE_URI; // e.g. http://localhost:3000/__site/
const siteHost = new URL(WEBSITE_URI).host;

describe('the address a page is loaded with', () => {
  // Every address gets platform and version, but the token is added only for our own hosts and
  // only if the query has none. Parameters go before the fragment, since a browser does not send
  // that part to the server: in `page.html#/detail?id=7` the question mark belongs to the
  // fragment, so the additions start with their own `?` ahead of the `#`.
  it.each([
    [
      'a website page',
      `${site}help/index.html`,
      `${site}help/index.html?token=T1&platform=orvoapp&version=1.0.0`,
    ],
    [
      'a website page with a query',
      `${site}a.html?id=3`,
      `${site}a.html?id=3&token=T1&platform=orvoapp&version=1.0.0`,
    ],
    [
      'a pay page',
      `${PAY_BASE_URL}orders/w5.html`,
      `${PAY_BASE_URL}orders/w5.html?token=T1&platform=orvoapp&version=1.0.0`,
    ],
    [
      'a role host',
      `http://order.${BASE_URL}/x.html`,
      `http://order.${BASE_URL}/x.html?token=T1&platform=orvoapp&version=1.0.0`,
    ],
    [
      'an address that has a token',
      `${site}a.html?token=OLD`,
      `${site}a.html?token=OLD&platform=orvoapp&version=1.0.0`,
    ],
    [
      'another host',
      'https://example.org/a.html',
      'https://example.org/a.html?platform=orvoapp&version=1.0.0',
    ],
    [
      'another host with a query',
      'https://example.org/a?b=1',
      'https://example.org/a?b=1&platform=orvoapp&version=1.0.0',
    ],
    [
      'a look-alike host',
      `http://${siteHost}.evil.test/a`,
      `http://${siteHost}.evil.test/a?platform=orvoapp&version=1.0.0`,
    ],
    [
      'our host in the query only',
      `http://evil.test/?u=${site}`,
      `http://evil.test/?u=${site}&platform=orvoapp&version=1.0.0`,
    ],
    [
      'a page routed in its fragment',
      `${site}page.html#/detail?id=7`,
      `${site}page.html?token=T1&platform=orvoapp&version=1.0.0#/detail?id=7`,
    ],
    [
      'a fragment after a query',
      `${site}page.html?from=app#/detail?id=7`,
      `${site}page.html?from=app&token=T1&platform=orvoapp&version=1.0.0#/detail?id=7`,
    ],
    [
      'a token only in the fragment still gets one the server sees',
      `${site}page.html#/x?token=OLD`,
      `${site}page.html?token=T1&platform=orvoapp&version=1.0.0#/x?token=OLD`,
    ],
    [
      'another host with a fragment',
      'https://example.org/a#top',
      'https://example.org/a?platform=orvoapp&version=1.0.0#top',
    ],
    [
      'our host as user name',
      `http://${siteHost}@evil.test/a`,
      `http://${siteHost}@evil.test/a?platform=orvoapp&version=1.0.0`,
    ],
  ])('%s', (_name, uri, composed) => {
    expect(composePageUri(uri, 'T1', '1.0.0')).toBe(composed);
  });

  // Unencoded, the `&` in `a&b#c` would start another parameter and the `#` would begin the
  // fragment, cutting platform and version off the query.
  it('encodes the token so it cannot change the address', () => {
    expect(composePageUri(`${site}a.html`, 'a&b#c', '1.0.0')).toBe(
      `${site}a.html?token=a%26b%23c&platform=orvoapp&version=1.0.0`,
    );
  });
});

describe('platform pages and system links', () => {
  // The bare domain and its subdomains count. `x` joined directly to the domain does not, so a
  // comparison of endings has to include the dot.
  it.each([
    [`${site}x.html`, true],
    [`http://member.${BASE_URL}/x`, true],
    [`http://${BASE_URL}/x`, true],
    [`http://x${BASE_URL}/x`, false],
    ['about:srcdoc', false],
    ['javascript:alert(1)', false],
    ['', false],
  ])('%s is a platform page: %s', (url, yes) => {
    expect(isPlatformPage(url)).toBe(yes);
  });

  // Schemes are case-insensitive, hence the upper-case row. Script, file and intent addresses are
  // refused.
  it.each([
    ['tel:4008800000', true],
    ['https://example.org', true],
    ['HTTP://example.org', true],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['intent://x', false],
  ])('%s may be opened by the system: %s', (value, yes) => {
    expect(isSystemOpenable(value)).toBe(yes);
  });
});

describe('page messages', () => {
  // Null stands for a message that is to be ignored: broken JSON, an unknown type, or a known type
  // without the field it needs. A link needs `url` or `value`, goods need `pId`, daPei needs `id`.
  // The share config may come as an object or as JSON text inside the JSON, which is parsed a
  // second time. The last row is valid JSON but holds no object, so reading its type unguarded
  // would throw.
  it.each<[string, unknown]>([
    ['{"type":"link","url":"http://a/b"}', { type: 'link', url: 'http://a/b', title: undefined }],
    ['{"type":"link","value":"tel:1"}', { type: 'link', value: 'tel:1' }],
    ['{"type":"link"}', null],
    ['{"type":"goods","pId":"12","title":"t"}', { type: 'goods', pId: '12', title: 't' }],
    ['{"type":"goods","title":"t"}', null],
    ['{"type":"daPei","id":5}', { type: 'daPei', id: 5 }],
    ['{"type":"daPei"}', null],
    ['{"type":"showHome"}', { type: 'showHome' }],
    ['{"type":"shareToWechat","shareConfig":{"a":1}}', { type: 'shareToWechat', shareConfig: { a: 1 } }],
    [
      '{"type":"shareInfo","shareConfig":"{\\"title\\":\\"t\\"}"}',
      { type: 'shareInfo', shareConfig: { title: 't' } },
    ],
    ['{"type":"shareInfo","shareConfig":"{broken"}', null],
    ['{"type":"other"}', null],
    ['not json', null],
    ['null', null],
  ])('%s', (text, message) => {
    expect(parseWebMessage(text)).toEqual(message);
  });

  // Only the listed fields are compared. A number such as 2024 turns into text, while objects,
  // lists and null are dropped; an empty picture stays distinct from a missing one.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    [
      'an empty picture stays empty, so the default one shows',
      { imgUrl: '', link: 'http://l' },
      { thumbImage: '' },
    ],
    ['no picture', { link: 'http://l' }, { thumbImage: undefined }],
    [
      'fields that are not texts are left empty',
      { imgUrl: { u: 1 }, link: ['http://l'], title: 2024, desc: null },
      { thumbImage: undefined, webpageUrl: undefined, title: '2024', description: undefined },
    ],
  ])('a page share config: %s', (_case, config, expected) => {
    expect(shareInfoFromConfig(config as never)).toMatchObject(expected);
  });

  it('a page share config becomes a news record with a 100 × 100 thumbnail', () => {
    // The whole record is compared here, so an extra field would fail too. The resize query is
    // appended to a picture address that is present; the empty one above stays without it.
    expect(
      shareInfoFromConfig({ imgUrl: 'http://i/a.png', link: 'http://l', title: 't', desc: 'd' }),
    ).toEqual({
      type: 'news',
      thumbImage: 'http://i/a.png?x-oss-process=image/resize,m_fill,h_100,w_100',
      webpageUrl: 'http://l',
      title: 't',
      description: 'd',
    });
  });
});

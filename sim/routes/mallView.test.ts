// The mall view's side of the platform: the mall page of the member's shop with its bridge elements
// and the part it adds later, the page jQuery's two ways of binding a click, and the hot goods.
import { describe, expect, it } from 'vitest';

import { WEBVIEW_MALL_URI } from '../../src/core/endpoints';
import { createSim } from '../app';
import { get, HOSTS, login } from '../testing';

describe('the mall page', () => {
  it("names the token's shop and marks up every kind of bridge element", async () => {
    const sim = createSim();
    const token = await login(sim, '13800000002');
    // The route is registered without a session check and looks the token up itself, so the token
    // travels in the query.
    const html = await (await sim.fetch(`${WEBVIEW_MALL_URI}?platform=orvoapp&token=${token}`)).text();
    expect(html).toContain('<h1>张三的云商城</h1>');
    // card() writes the attributes directly after the class, and each check takes both as one
    // string, so reordering them fails here.
    for (const marks of [
      'data-pid="2003" data-title="轻羚膳代餐粉"',
      'data-cid="9"',
      'data-pid="2001" data-title="纤体茶" data-cid="14"',
      'data-href="/__site/help/index.html"',
    ])
      expect(html).toContain(`class="J_webbridge card" ${marks}`);
    // the part that arrives after the load
    expect(html).toMatch(/setTimeout\(function\(\)\{document\.getElementById\('later'\)/);
    expect(html).toContain('<script src="/__site/js/jquery.min.js">');
  });

  it('without a session names no shop', async () => {
    const html = await (await createSim().fetch(WEBVIEW_MALL_URI)).text();
    expect(html).toContain('<h1>澄川优品云商城</h1>');
  });

  it("binds a click directly or delegated with the page's jQuery", async () => {
    // Everything from spread/ on is swapped for the script's path, which keeps the host and folder
    // of the page.
    const js = await (
      await createSim().fetch(WEBVIEW_MALL_URI.replace(/spread\/.*$/, 'js/jquery.min.js'))
    ).text();
    document.body.innerHTML = '<div id="outer"><span class="x" id="inner">a</span></div>';
    new Function(js)();
    const $ = (window as any).jQuery;
    const seen: string[] = [];
    $('#inner').on('click', () => seen.push('direct'));
    $('body').on('click', '.x', () => {
      seen.push('delegated');
      return false;
    });
    // Without bubbling the click would not reach the delegated handler on body. Without
    // cancelable, the false it returns, which jQuery turns into preventDefault, would leave
    // defaultPrevented false.
    const event = new MouseEvent('click', { bubbles: true, cancelable: true });
    document.getElementById('inner')!.dispatchEvent(event);
    // The event meets the span's own handler before it bubbles up to body, hence this order.
    expect(seen).toEqual(['direct', 'delegated']);
    expect(event.defaultPrevented).toBe(true);
  });
});

describe('the hot goods', () => {
  // The shop comes from sellerId, not from the token, which is the same in each row. An unknown
  // shop such as 9999 still gets a normal reply, with an empty list.
  it.each([
    ['1001', [3001, 3003, 3004, 3005, 3006]],
    ['1005', [3001, 3003, 3004, 3005, 3006]],
    ['9999', []],
  ])('of shop %s', async (sellerId, ids) => {
    const sim = createSim();
    const reply = await get(sim, `${HOSTS.order}/goods/bestGet`, {
      token: await login(sim, '13800000002'),
      sellerId,
      pageNo: 1,
      pageSize: 10,
    });
    expect(reply.data.items.map((g: any) => g.id)).toEqual(ids);
    // An empty list has no first row to compare.
    if (ids.length)
      expect(reply.data.items[0]).toMatchObject({ productId: 2001, title: '纤体茶', retailPrice: 20 });
  });
});

/*
 * Checks the simulated website pages through `sim.fetch`, with the app's own endpoint constants as
 * addresses, so a constant that no longer reaches its page fails here. A table drives one case per
 * constant and compares the status and the whole title element; a separate case covers the bridge
 * demo page and the script it loads. Each case builds its own simulator.
 */
import { describe, expect, it } from 'vitest';

import * as E from '../../src/core/endpoints';
import { createSim } from '../app';

// The website pages the app opens, addressed as the app addresses them.
const PAGES: Array<[string, string]> = [
  ['AGREEMENT_ORDER_GOODS', '订货协议'],
  ['AGREEMENT_REGISTER', '注册协议'],
  ['AGREEMENT_AFTER_SALES_SERVICE', '售后服务条款'],
  ['AGREEMENT_MAVEL', '创客服务协议'],
  ['AGREEMENT_OPERATE', '平台运营规范'],
  ['AGREEMENT_PARTNER', '合伙人协议'],
  ['RULE_URI', '规则中心'],
  ['HELP_CLEARING_TERM', '分账规则'],
  ['STORE_APPLY_HELP_PAGE', '门店申请说明'],
  ['WALLET_HELP_URI', '提现流程说明'],
  ['WEBVIEW_GRADE_INFO', '我的头衔'],
  ['PAYMENT_HELP_LINK', '好友代付说明'],
  ['WEBVIEW_MALL_URI', '云商城'],
  ['ORVO_HOME', '澄川优品'],
  ['ZHI_XUN_URI', '资讯'],
];

describe('platform web pages', () => {
  it.each(PAGES)('%s answers with the page "%s"', async (name, title) => {
    const sim = createSim();
    // The cast allows lookup by a string, so a misspelt name gives undefined at run time, not a
    // type error.
    const url = (E as unknown as Record<string, string>)[name];
    const res = await sim.fetch(url);
    expect(res.status).toBe(200);
    expect(await res.text()).toContain(`<title>${title}</title>`);
  });

  it('the bridge demo page keeps share settings and loads the jQuery the bridge uses', async () => {
    const sim = createSim();
    const html = await (await sim.fetch(`${E.WEBSITE_URI}demo/bridge.html`)).text();
    expect(html).toContain('var shareConfig = ');
    expect(html).toContain('href="/goods/detail.html?pId=2001"');
    const js = await sim.fetch(`${E.WEBSITE_URI}js/jquery.min.js`);
    expect(js.headers.get('content-type')).toContain('javascript');
  });
});

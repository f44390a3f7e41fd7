// The simulated shop owner's calls: the shelf by status and category with its counts, shelving and
// shelving all, the one-field shop edit under the rules (the domain label once), and the shop's host.
import { beforeEach, describe, expect, it } from 'vitest';

import { createSim, type Sim } from '../app';
import { call as callSim, HOSTS, login } from '../testing';

let sim: Sim;
let token: string;
beforeEach(async () => {
  sim = createSim();
  token = await login(sim, '13800000001');
});

/**
 * The token comes first in the spread, so a test could override it through `params`.
 */
const call = (path: string, params: Record<string, string>, method = 'GET') =>
  callSim(sim, `${HOSTS.order}${path}`, { token, ...params }, method);
/**
 * Products come back in catalogue order, not in the order they were shelved.
 */
const ids = async (params: Record<string, string>) =>
  ((await call('/products/trialGet', params)).data.items as Array<{ productId: number }>).map(
    (r) => r.productId,
  );
const total = async (params: Record<string, string>) =>
  (await call('/products/trialGet', params)).data.totalCount as number;

describe('the shelf', () => {
  // Without a status the whole catalogue is listed, shelved or not. Member 1001 starts with 2001,
  // 2002 and 2004 on the shelf, and filters combine, so a row must meet both brand and status.
  it.each([
    ['every product', {}, [2001, 2002, 2003, 2004, 2005, 2006]],
    ['on the shelf', { status: '已上架' }, [2001, 2002, 2004]],
    ['a brand', { bNames: '轻羚' }, [2003, 2005]],
    ['a brand on the shelf', { bNames: '澄川', status: '已上架' }, [2001, 2002, 2004]],
  ])('lists %s', async (_name, params, expected) => {
    expect(await ids(params)).toEqual(expected);
  });

  // The count goes from the three seeded products to 4 with 2003. Removing 2001 leaves three, and
  // shelving all adds only the missing ones, giving 6. The other member still has 0, since shelves
  // are kept per user.
  it('shelves, takes off and shelves all, for the asking member only', async () => {
    const g = { gId: '3003', pId: '2003' };
    expect((await call('/goods/push', g, 'POST')).error_code).toBe(1);
    expect(await total({ status: '已上架' })).toBe(4);
    await call('/goods/pull', { gId: '3001', pId: '2001' }, 'POST');
    expect(await ids({ status: '已上架' })).toEqual([2002, 2003, 2004]);
    await call('/goods/onePush', {}, 'POST');
    expect(await total({ status: '已上架' })).toBe(6);
    const other = await login(sim, '13800000004');
    expect(
      (await callSim(sim, `${HOSTS.order}/products/trialGet`, { token: other, status: '已上架' })).data
        .totalCount,
    ).toBe(0);
  });

  // Entry 3001 belongs to product 2001. Both ids exist, but they must match as a pair.
  it('refuses a product that does not match its entry', async () => {
    expect((await call('/goods/push', { gId: '3001', pId: '2002' }, 'POST')).message).toBe('商品不存在');
  });
});

describe('the shop edit', () => {
  // Most rows miss a limit by one: 3 letters where 4 are needed, 21 characters where 20 are
  // allowed, 5 where 6 are needed. The last row holds two valid values and is refused for their
  // number, before any field rule runs.
  it.each([
    [{ title: 'abc' }, '店铺名称必须为4至20位字符，仅限汉字、字母。'],
    [{ realm: 'ab-cd' }, '店铺域名必须为4至15位字符，仅限数字、字母；'],
    [{ signature: 'x'.repeat(21) }, '店铺个性签名最多输入20个字符'],
    [{ wechat: 'abcde' }, '微信号必须为6~20位字符，可由字母、数字、"_"、和"-"组成'],
    [{ qq: '1234' }, '请输入正确的QQ号'],
    [{ tel: '2380000000' }, '请输入正确的手机号'],
    [{ title: '好物小店', qq: '12345' }, '每次只能修改一项'],
  ])('refuses %j', async (params, message) => {
    expect(await call('/shop/edit', params, 'POST')).toMatchObject({ error_code: 0, message });
  });

  it('saves one field, and the domain label only once', async () => {
    expect((await call('/shop/edit', { title: '好物小店' }, 'POST')).error_code).toBe(1);
    expect((await call('/shop/get', { userId: '1001' })).data.title).toBe('好物小店');
    expect((await call('/shop/edit', { realm: 'demo2' }, 'POST')).error_code).toBe(1);
    // `demo3` is well formed; it is refused because the first change was recorded for this member.
    // The stored label must stay `demo2`.
    expect((await call('/shop/edit', { realm: 'demo3' }, 'POST')).message).toBe('店铺域名只能修改一次');
    expect((await call('/shop/get', { userId: '1001' })).data.realm).toBe('demo2');
  });

  // The shop is found by the first label of the host name, here `demo`, and no token is needed.
  it('serves the shop home on its host', async () => {
    const res = await sim.fetch('http://demo.localhost:8787/?shareType=showAd');
    expect(await res.text()).toContain('张三的云商城');
  });
});

// The superior's page against the in-process simulator: its lines, the WeChat line only when there
// is one, and a failure that alerts and ends the loading.
import { act, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';

import { Alert } from '@/core/alert';

import { DEMO_DEALER, loginAs, renderScreen, screenEnv } from '@/test/renderScreen';

import type { Sim } from '../../../../sim/app';
import { PartnerDetailScreen } from './PartnerDetailScreen';

let sim: Sim;
beforeEach(async () => {
  sim = screenEnv().sim;
  // The returned token is not needed here, since these tests build no store of their own.
  await loginAs('13800000001');
});

function mount() {
  return renderScreen(({ navigator }) => (
    <PartnerDetailScreen navigator={navigator} userInfo={DEMO_DEALER} param={{ superiorId: 1005 }} />
  ));
}
/**
 * Lists the labels that are present, in the order written here, so a missing line shows up as a
 * gap in the result.
 */
const labels = () =>
  ['姓 名：', '会员名：', '微信号：', '手机号：', '地 区：'].filter((l) => screen.queryByText(l));
/**
 * The label's parent is the whole row, so the text is label and value joined, as in
 * '微信号：sunqi_wx'.
 */
const lineOf = (label: string) => screen.getByText(label).parentElement!.textContent;

describe('the superior', () => {
  it("shows the superior's lines, asked by its user id", async () => {
    mount();
    // Checked right after mounting, before any reply can arrive, so the loading text must be part
    // of the first render.
    expect(screen.getByText('加载数据中')).toBeTruthy();
    await screen.findByText('孙七');
    // The id is mounted as the number 1005 and arrives at the simulator as the text '1005'.
    expect(sim.calls('/sell/get')[0].params).toMatchObject({ userId: '1005' });
    expect(labels()).toHaveLength(5);
    expect(lineOf('微信号：')).toBe('微信号：sunqi_wx');
    expect(lineOf('手机号：')).toBe('手机号：13800000005');
    expect(lineOf('地 区：')).toBe('地 区：浙江省 杭州市');
  });

  it('leaves the WeChat line out when the record has none', async () => {
    // The empty `wechat` drops its line, while the absent province and city do not: '地 区：' is
    // still expected below.
    sim.addRule({
      path: '/sell/get',
      reply: {
        error_code: 1,
        message: '成功',
        data: { realName: '孙七', username: 'sunqi', wechat: '', phone: '1' },
      },
    });
    mount();
    await screen.findByText('孙七');
    expect(labels()).toEqual(['姓 名：', '会员名：', '手机号：', '地 区：']);
  });

  it('a failure alerts and ends the loading with empty lines', async () => {
    sim.addRule({ path: '/sell/get', reply: { error_code: 0, message: '无权查看' } });
    mount();
    await waitFor(() => expect(Alert.current()?.message).toBe('无权查看'));
    act(() => Alert.press(0));
    expect(screen.queryByText('加载数据中')).toBeNull();
    expect(labels()).toEqual(['姓 名：', '会员名：', '手机号：', '地 区：']);
    // The row's text equals its label, so the value is empty and not a word such as "undefined".
    expect(lineOf('姓 名：')).toBe('姓 名：');
  });
});

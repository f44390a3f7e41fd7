// The notice list and the notice detail against the simulator: the rows and their dates, what a row
// opens, the detail shown at once or asked for by id, and a failed detail.
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';

import { Alert } from '@/core/alert';

import { DEMO_DEALER, loginAs, renderScreen, screenEnv } from '@/test/renderScreen';

import { fail, ok, type Sim } from '../../../../sim/app';
import { AfficheDetailScreen } from './AfficheDetailScreen';
import { AfficheListScreen } from './AfficheListScreen';
import { afficheDate } from './api';
import type { AfficheDetailParam } from './types';

let sim: Sim;

// Fetches the current simulator for each test and logs in before anything mounts, since the
// screens start their requests as soon as they appear.
beforeEach(async () => {
  sim = screenEnv().sim;
  await loginAs('13800000001');
});

describe('afficheDate', () => {
  // The time part is dropped, and a date without one passes unchanged, with no zeros added to
  // "2024-1-2". Both an empty and a missing time give an empty string, which the row relies on to
  // hide its date line.
  it.each([
    ['2024-01-20 10:00:00', '2024-01-20'],
    ['2024-01-20', '2024-01-20'],
    ['2024-1-2', '2024-1-2'],
    ['', ''],
    [undefined, ''],
  ])('%j shows as %j', (time, date) => {
    expect(afficheDate(time)).toBe(date);
  });
});

describe('AfficheListScreen', () => {
  const mount = () =>
    renderScreen(({ navigator }) => <AfficheListScreen navigator={navigator} userInfo={DEMO_DEALER} />);

  it('lists the notices newest first with their dates, and a row opens its own record', async () => {
    const { navigator } = mount();
    const rows = await screen.findAllByTestId('affiche-row');
    expect(rows).toHaveLength(10);
    // textContent joins the title and the date without a space, because they are two neighbouring
    // text elements.
    expect(rows[0].textContent).toBe('关于春节期间发货安排的公告2024-01-20');
    expect(rows[1].textContent).toBe('安全库存规则说明2023-11-02');
    fireEvent.click(rows[1]);
    // The text is asserted as well as the id: it is what spares the detail screen its own request.
    expect(navigator.push).toHaveBeenCalledWith({
      afficheDetail: expect.objectContaining({
        id: 151,
        title: '安全库存规则说明',
        text: expect.any(String),
      }),
    });
  });

  it('shows a row without a time with its title alone', async () => {
    sim.addRule({
      path: '/affiches/get',
      reply: ok({ items: [{ id: 7, title: '无日期公告' }], totalCount: 1 }),
    });
    mount();
    const [row] = await screen.findAllByTestId('affiche-row');
    // An exact match, so a stray "undefined" or placeholder date after the title would fail it.
    expect(row.textContent).toBe('无日期公告');
  });

  it('says "暂无公告" without notices', async () => {
    sim.addRule({ path: '/affiches/get', reply: ok({ items: [], totalCount: 0 }) });
    mount();
    expect(await screen.findByText('暂无公告')).toBeTruthy();
  });
});

describe('AfficheDetailScreen', () => {
  // The type includes true because a route can be opened without a record, a case the failure
  // table below uses.
  const mount = (param: AfficheDetailParam | true) =>
    renderScreen(({ navigator }) => (
      <AfficheDetailScreen navigator={navigator} userInfo={DEMO_DEALER} param={param} />
    ));
  // the page follows once the sanitiser's script is there
  const pageHtml = async () =>
    (await screen.findByTestId('affiche-detail-page')).querySelector('iframe')?.getAttribute('srcdoc');

  it('shows a notice handed over with its body at once, asking for nothing', async () => {
    mount({ id: 151, title: '安全库存规则说明', text: '<p>规则正文</p>' });
    expect(within(screen.getByTestId('affiche-detail')).getByText('安全库存规则说明')).toBeTruthy();
    expect(await pageHtml()).toContain('<div style="padding:15px;line-height:1.8"><p>规则正文</p></div>');
    // A request that should not happen cannot be awaited, so the test gives a stray one 20 ms to
    // be recorded before counting none.
    await new Promise((r) => setTimeout(r, 20));
    expect(sim.calls('/affiche/get')).toHaveLength(0);
  });

  it('asks for a notice given by id alone and shows it', async () => {
    mount({ id: 12 });
    // Checked right after mounting, before the simulator's reply can arrive, so the loading line
    // is certain to be caught.
    expect(screen.getByText('加载数据中')).toBeTruthy();
    expect(await screen.findByText('关于春节期间发货安排的公告')).toBeTruthy();
    expect(await pageHtml()).toContain('仓库暂停发货');
    // The id goes in as the number 12 and is recorded as the string "12", as request parameters
    // are.
    expect(sim.calls('/affiche/get').map((c) => c.params.id)).toEqual(['12']);
  });

  // The third entry prepares the simulator. Two cases leave it empty because an unknown id and a
  // missing one fail without a rule: with the param true the detail has neither text nor id, yet
  // it still starts its load and ends in the alert.
  it.each<[string, AfficheDetailParam | true, (s: Sim) => void, string]>([
    ['an unknown id', { id: 999 }, () => undefined, '公告不存在'],
    [
      'a failed request',
      { id: 12 },
      (s) => s.addRule({ path: '/affiche/get', reply: fail('服务器繁忙') }),
      '服务器繁忙',
    ],
    ['no param', true, () => undefined, '缺少参数id'],
  ])('alerts %s and keeps the loading line', async (_case, param, given, text) => {
    // Must come before mounting, because the load starts with the screen and a later rule could
    // miss its request.
    given(sim);
    mount(param);
    await waitFor(() => expect(Alert.current()).toMatchObject({ title: '提示', message: text }));
    expect(screen.getByText('加载数据中')).toBeTruthy();
    // The load reports its failure by alert, so no retry control may appear beside the loading
    // line.
    expect(screen.queryByTestId('screen-retry')).toBeNull();
  });
});

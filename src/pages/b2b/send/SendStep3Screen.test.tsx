// The freight-paid page against the in-process simulator: the freight as the opener has it, the
// 轻羚膳 banner by the check's answer (a failed check shows none and says nothing), and where its
// buttons lead.
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';

import { Alert } from '@/core/alert';
import { MAVEL_HELP_PAGE } from '@/core/endpoints';

import { DEMO_DEALER, loginAs, renderScreen, screenEnv } from '@/test/renderScreen';

import { type Envelope, fail, ok, type Sim } from '../../../../sim/app';
import { SendStep3Screen } from './SendStep3Screen';

const CHECK = '/shipments/check';

/**
 * Assigned anew before each test, so the rules and recorded calls below are read from the
 * environment of the running test.
 */
let sim: Sim;
beforeEach(async () => {
  sim = screenEnv().sim;
  await loginAs('13800000001');
});

function open(postFee: number | string, orderId: number) {
  return renderScreen(({ navigator }) => (
    <SendStep3Screen navigator={navigator} userInfo={DEMO_DEALER} param={{ postFee, orderId }} />
  ));
}

describe('the paid page', () => {
  // Columns: case name, order id, scripted reply, banner expected. A null reply adds no rule, so
  // the simulator's own data for the order decides. `ok({})` has no `exitFlg`, and the screen's
  // lookup accepts only an exact `true`.
  it.each<[string, number, Envelope | null, boolean]>([
    ['an order holding 轻羚膳: the banner', 7012, null, true],
    ['an order without it: no banner', 7011, null, false],
    ['a check the reply leaves empty: no banner', 7012, ok({}), false],
    ['a failed check: no banner, nothing said', 7012, fail('服务繁忙'), false],
  ])('%s', async (_n, orderId, reply, banner) => {
    if (reply) sim.addRule({ path: CHECK, reply });
    open(0, orderId);
    // The page starts without a banner, so a "no banner" case would pass before anything was
    // asked. Waiting for the recorded call rules that out and also pins it to a single request.
    await waitFor(() => expect(sim.calls(CHECK)).toHaveLength(1));
    // The id is opened as a number and compared as text: 7012 arrives as "7012".
    expect(sim.calls(CHECK)[0].params.id).toBe(String(orderId));
    if (banner) await screen.findByTestId('mavel-banner');
    else await waitFor(() => expect(screen.queryByTestId('mavel-banner')).toBeNull());
    // Matters most for the failed check: the screen turns the rejection into `false`, so no alert
    // may appear.
    expect(Alert.current()).toBeNull();
  });

  // The fee is put into the text without number formatting, which is why the string "12.50" keeps
  // its last zero while the number 12.5 shows one decimal.
  it.each([
    [0, '运费：0元'],
    [12.5, '运费：12.5元'],
    ['12.50', '运费：12.50元'],
  ])('shows the freight %j as it came', (postFee, text) => {
    open(postFee, 7011);
    expect(screen.getByTestId('send-paid-fee').textContent).toBe(text);
    expect(screen.getByText('已支付运费，等待公司发货')).toBeTruthy();
  });

  it('"查看订单" takes its place with the detail, "经销中心" returns home, "使用教程" opens the tutorial', async () => {
    const { navigator } = open(0, 7012);
    // The tutorial button is not among the page's own two, so it has to be awaited: it comes with
    // the banner once the check has answered. Order 7012 is used because it holds the product. The
    // other two buttons are there from the first render.
    fireEvent.click(await screen.findByText('使用教程'));
    fireEvent.click(screen.getByText('查看订单'));
    fireEvent.click(screen.getByText('经销中心'));
    expect(navigator.push).toHaveBeenCalledWith({
      webPage: { pageType: '轻羚膳使用教程', title: '使用教程', uri: MAVEL_HELP_PAGE },
    });
    // The id is still the number 7012 here, since the page hands it on as it was opened.
    expect(navigator.replace).toHaveBeenCalledWith({ b2bSendDetail: { id: 7012 } });
    expect(navigator.popToTop).toHaveBeenCalledTimes(1);
  });
});

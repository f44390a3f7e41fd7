// The review screen with a given record and with the record loaded, its closing, and the dealer
// centre's entry that leads to it.
import { act, fireEvent, renderHook, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';

import { Alert } from '@/core/alert';

import { fakeNavigator } from '@/test/fixtures';
import { DEMO_DEALER, loginAs, renderScreen, screenEnv } from '@/test/renderScreen';

import type { Sim } from '../../../../sim/app';
import { useStoreEntry } from '../../account/MyCenterPage/storeEntry';
import { StoreReviewScreen } from './StoreReviewScreen';
import type { StoreApplication, StoreReviewParam } from './types';

/**
 * Checks how a store application's stage (`pace`) and status decide what the review screen shows
 * and where its button leads, then how the dealer centre's entry picks a route from the same
 * record. Records come from `rec` and reach the screen through its param or through a reply rule
 * in `sim`. The navigator is a fake, so tests read the recorded calls and the screen stays mounted
 * after a close.
 */
let sim: Sim;
beforeEach(async () => {
  sim = screenEnv().sim;
  await loginAs('13800000001');
});

/**
 * The reason is filled for a rejected record alone, as in the case that looks for it on screen.
 */
const rec = (pace: string, status: string): StoreApplication => ({
  type: '工作室',
  pace,
  status,
  refundMessage: status === '审核失败' ? '门头照片不清晰' : '',
});
/**
 * The param may be plain `true`, which carries no record and makes the screen load one, just as an
 * empty object does.
 */
const mount = (param: StoreReviewParam | true) =>
  renderScreen(({ navigator }) => (
    <StoreReviewScreen navigator={navigator} userInfo={DEMO_DEALER} param={param} />
  ));
const title = () => screen.getByRole('heading').textContent;
const button = () => screen.getByTestId('store-review-button');

describe('a given record', () => {
  // The stage sets the numeral in the heading, the status sets headline and button: stage 2
  // rejected gives 二审 and the caption for sending again.
  it.each<[StoreApplication, string, string, string]>([
    [rec('1', '审核中'), '工作室申请(一审)', '工作室审核中', '完成'],
    [rec('2', '审核失败'), '工作室申请(二审)', '工作室申请失败', '重新提交申请'],
    [rec('4', '审核成功'), '工作室申请(四审)', '工作室申请成功！', '完成'],
  ])('is shown without a load: %j', (r, heading, headline, caption) => {
    mount({ storeInfo: r });
    expect([title(), button().textContent]).toEqual([heading, caption]);
    expect(screen.getByText(headline)).toBeTruthy();
    // A record handed over by the caller must not be fetched a second time.
    expect(sim.calls('/offline_studio/get')).toHaveLength(0);
  });

  it('a rejection shows its reason and sends the stage again in place of the review', () => {
    // Stage 3 was rejected, so the button has to lead to `storeStep3`, with the record along for
    // the form.
    const r = rec('3', '审核失败');
    const { navigator } = mount({ storeInfo: r });
    expect(screen.getByText('· 门头照片不清晰')).toBeTruthy();
    fireEvent.click(button());
    // `replace` rather than `push`, so that going back from the form does not land on the outdated
    // review.
    expect(navigator.replace).toHaveBeenCalledWith({ storeStep3: { storeInfo: r } });
  });

  it.each<[string, boolean | undefined, 'popToTop' | 'pop']>([
    ['to the bottom route with isToTop', true, 'popToTop'],
    ['one screen back without it', undefined, 'pop'],
  ])('"完成" and the back control close %s', (_case, isToTop, how) => {
    // Both controls are clicked on one mounted screen, which is why a single method is expected
    // twice.
    const { navigator } = mount({ storeInfo: rec('2', '审核中'), isToTop });
    fireEvent.click(button());
    fireEvent.click(screen.getByLabelText('返回'));
    expect(navigator[how]).toHaveBeenCalledTimes(2);
  });
});

describe('a loaded record', () => {
  it('says "审核信息" until it comes, then the record the server holds', async () => {
    // An `error_code` of 1 marks success; the record travels in `data`.
    sim.addRule({
      path: '/offline_studio/get',
      reply: { error_code: 1, message: '', data: rec('2', '审核中') },
    });
    mount({});
    // Read straight after mounting, before the reply can arrive.
    expect(title()).toBe('审核信息');
    expect(screen.getByText('加载数据中')).toBeTruthy();
    await waitFor(() => expect(title()).toBe('工作室申请(二审)'));
    expect(screen.getByText('工作人员会尽快审核，请耐心等待')).toBeTruthy();
  });

  it('a failed load alerts and keeps the loading view; back still closes', async () => {
    // No rule is added: this dealer has no application in the simulator, so the load fails with
    // the server's own message.
    const { navigator } = mount(true);
    await waitFor(() => expect(Alert.current()).toMatchObject({ title: '提示', message: '未提交审核信息' }));
    expect(screen.getByText('加载数据中')).toBeTruthy();
    expect(title()).toBe('审核信息');
    fireEvent.click(screen.getByLabelText('返回'));
    expect(navigator.pop).toHaveBeenCalledTimes(1);
  });
});

describe('the dealer centre’s entry', () => {
  // Null in the second column leaves the simulator as it is; null in the third means no route may
  // be pushed. An approved stage 1 leads to the form of stage 2, while a stage in review leads to
  // the review.
  it.each<[string, ((s: Sim) => void) | null, unknown]>([
    ['no application: the choice', null, { storeIndex: true }],
    [
      'pace 1 approved: stage 2',
      (s) =>
        s.addRule({
          path: '/offline_studio/get',
          reply: { error_code: 1, message: '', data: rec('1', '审核成功') },
        }),
      { storeStep2: { storeInfo: rec('1', '审核成功') } },
    ],
    [
      'pace 2 in review: the review',
      (s) =>
        s.addRule({
          path: '/offline_studio/get',
          reply: { error_code: 1, message: '', data: rec('2', '审核中') },
        }),
      { storeReview: { storeInfo: rec('2', '审核中') } },
    ],
    ['another failure: nothing', (s) => s.addRule({ path: '/offline_studio/get', status: 502 }), null],
  ])('%s; a second call while one runs is ignored', async (_case, given, route) => {
    given?.(sim);
    // Applies on top of the case's own rule and keeps the first request open long enough for the
    // second call to meet it.
    sim.addRule({ path: '/offline_studio/get', delayMs: 30, times: 1 });
    const navigator = fakeNavigator();
    const { result } = renderHook(() => useStoreEntry(navigator));
    // Both calls happen in one `act`, so the hook has to ignore the second without a render in
    // between.
    act(() => {
      result.current();
      result.current();
    });
    // 80 ms outlast the delay of 30, so a second request or a late push would show by now.
    await act(() => new Promise((r) => setTimeout(r, 80)));
    expect(sim.calls('/offline_studio/get')).toHaveLength(1);
    expect(navigator.push.mock.calls).toEqual(route ? [[route]] : []);
    // Covers the 502 case too: the entry fails silently there.
    expect(Alert.current()).toBeNull();
  });

  it('is the window’s __orvoShowStoreInfo while the page is mounted', async () => {
    // The cast is needed because the standard window type does not know this property.
    const host = window as unknown as { __orvoShowStoreInfo?: () => void };
    const navigator = fakeNavigator();
    const { unmount } = renderHook(() => useStoreEntry(navigator));
    act(() => host.__orvoShowStoreInfo?.());
    await waitFor(() => expect(navigator.push).toHaveBeenCalledWith({ storeIndex: true }));
    unmount();
    // The function must go with the page; left behind, it would still push through the navigator
    // of an unmounted page.
    expect(host.__orvoShowStoreInfo).toBeUndefined();
  });
});

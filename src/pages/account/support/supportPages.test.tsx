// The review, contact and about pages against the simulator: the dealer named on the review page,
// the way back to the first route, the contact page's one active row, and the package's version.
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';

import { settings } from '@/core/settings';
import type { UserInfo } from '@/core/types';

import { loginAs, renderScreen, screenEnv } from '@/test/renderScreen';

import { fail, type Sim } from '../../../../sim/app';
import { AboutScreen } from './AboutScreen';
import { ConnectUsScreen } from './ConnectUsScreen';
import { SellerInAuditScreen } from './SellerInAuditScreen';

let sim: Sim;

// The login is awaited so that the member is known to the simulator before a screen mounts. Tests
// below expect exactly one `infoGet` call, so this setup must not leave one recorded.
beforeEach(async () => {
  sim = screenEnv().sim;
  await loginAs('13800000003');
});

/**
 * His sellerId points to member 1001, whose real name the simulator gives as 张三. The paragraphs
 * expected below depend on that record.
 */
const WANGWU: UserInfo = { userId: 1003, userName: 'wangwu', grade: '', status: '审核中', sellerId: 1001 };

describe('SellerInAuditScreen', () => {
  // Without a status the screen gets `true`, the other form its route param can take. The result
  // carries the mocked navigator.
  const mount = (user: UserInfo, status?: string) =>
    renderScreen(
      ({ navigator }) => (
        <SellerInAuditScreen navigator={navigator} userInfo={user} param={status ? { status } : true} />
      ),
      { user },
    );
  // A function, because the name arrives after the first render and the paragraph has to be read
  // anew on each try of waitFor.
  const paragraph = () => screen.getByTestId('seller-in-audit-text').textContent;

  // The columns are the member's sellerId, the userId expected in the request and the paragraph.
  // The number 1001 is sent as text, and both an empty and a null id are sent as the empty text,
  // not left out.
  it.each([
    ['a shop of 张三', 1001, '1001', '快联系你的推荐人张三，把你审核通过吧~'],
    ['no shop', '', '', '快联系你的推荐人，把你审核通过吧~'],
    ['a shop id null', null, '', '快联系你的推荐人，把你审核通过吧~'],
  ])('asks for the dealer of %s by userId and names him', async (_case, sellerId, sentId, text) => {
    // The cast lets the null of the third case stand in for a sellerId.
    mount({ ...WANGWU, sellerId } as UserInfo, '审核中');
    await waitFor(() => expect(sim.calls('/unified_user/infoGet')).toHaveLength(1));
    expect(sim.calls('/unified_user/infoGet')[0].params.userId).toBe(sentId);
    // The paragraph first shows no name, so the 张三 case has to wait for the reply to be drawn.
    await waitFor(() => expect(paragraph()).toBe(text));
    expect(screen.getByText('申请提交成功！')).toBeTruthy();
  });

  it('leaves the name empty, silently, when the request fails', async () => {
    // The rule must be in place before the mount, since the screen asks for the name as soon as it
    // is mounted.
    sim.addRule({ path: '/unified_user/infoGet', reply: fail('服务器繁忙') });
    mount(WANGWU, '审核中');
    await waitFor(() => expect(sim.calls('/unified_user/infoGet')).toHaveLength(1));
    expect(paragraph()).toBe('快联系你的推荐人，把你审核通过吧~');
  });

  it.each(['审核中', '审核失败', '资格已取消'])(
    'titles the page "%s" with the same content',
    async (status) => {
      mount(WANGWU, status);
      expect(screen.getAllByText(status).length).toBeGreaterThan(0);
      // Waiting for the name also lets the request finish inside the test.
      await waitFor(() => expect(paragraph()).toContain('张三'));
    },
  );

  it('"个人中心" returns to the first route of the stack', () => {
    const { navigator } = mount(WANGWU, '审核中');
    fireEvent.click(screen.getByText('个人中心'));
    // Both counts are compared so that a single step back would not pass for a return to the first
    // route.
    expect([navigator.popToTop.mock.calls.length, navigator.pop.mock.calls.length]).toEqual([1, 0]);
  });
});

describe('ConnectUsScreen', () => {
  it('shows both mailboxes of the settings and the office hours', () => {
    renderScreen(({ navigator }) => <ConnectUsScreen navigator={navigator} userInfo={WANGWU} />);
    expect(screen.getByTestId('connect-report-mail').textContent).toBe(settings.reportMailbox);
    expect(screen.getByTestId('connect-complaint-mail').textContent).toBe(settings.complaintMailbox);
    expect(screen.getAllByText('受理时间：工作日9:00-18:00')).toHaveLength(2);
    expect(screen.getByText('说明')).toBeTruthy();
  });

  it('opens the complaint form from its one active row', () => {
    const { navigator } = renderScreen(({ navigator }) => (
      <ConnectUsScreen navigator={navigator} userInfo={WANGWU} />
    ));
    // The header's back button has the button role too, so the full list shows that just one row
    // of the page can be pressed.
    expect(screen.getAllByRole('button').map((b) => b.getAttribute('aria-label'))).toEqual([
      '返回',
      '投诉受理 在线反馈',
    ]);
    fireEvent.click(screen.getByTestId('connect-complaint'));
    // This page type equals COMPLAINT, the value that turns FeedbackScreen into the complaint
    // form.
    expect(navigator.push.mock.calls).toEqual([[{ feedback: { pageType: '投诉受理' } }]]);
  });
});

describe('AboutScreen', () => {
  // The expected texts are literals, so a new version or build number has to be entered here as
  // well.
  it('shows the version and the build of the package', () => {
    renderScreen(({ navigator }) => <AboutScreen navigator={navigator} userInfo={WANGWU} />);
    expect(screen.getByTestId('about-version').textContent).toBe('版本号：V1.0.0');
    expect(screen.getByTestId('about-build').textContent).toBe('Build：1500038088');
  });
});

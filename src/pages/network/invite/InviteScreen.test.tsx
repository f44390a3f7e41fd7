// The invite screen against the in-process simulator: the link asked once, every button refusing
// without it, the share sheet and the QR card with it.
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';

import { clearCopied, copiedTexts } from '@/platform/clipboard';

import { Alert } from '@/core/alert';
import { Toast } from '@/core/toast';

import { DEMO_DEALER, loginAs, renderScreen, screenEnv } from '@/test/renderScreen';

import type { Sim } from '../../../../sim/app';
import { InviteScreen } from './InviteScreen';

/**
 * Checks the buttons in the two states that matter, with and without a link. Each test mounts the
 * screen, lets `linkArrived` wait for the single link request and its outcome, then presses
 * buttons and reads toasts, clipboard, share sheet and navigation. The clipboard record is cleared
 * before each test because the copied texts are compared as a whole list.
 */
let sim: Sim;
beforeEach(async () => {
  sim = screenEnv().sim;
  clearCopied();
  await loginAs('13800000001');
});

/**
 * The mobile number is fixed here since the QR card test expects its masked form.
 */
const USER = { ...DEMO_DEALER, mobile: '13800000001', avatar: '' };
const BUTTONS = ['复制邀请链接', '二维码邀请', '邀请'];

function mount() {
  return renderScreen(({ navigator }) => <InviteScreen navigator={navigator} userInfo={USER} />);
}
/**
 * The footer button is reached by its test id, the two banner buttons by their accessibility
 * labels.
 */
const press = (label: string) =>
  fireEvent.click(label === '邀请' ? screen.getByTestId('invite-share') : screen.getByLabelText(label));
/**
 * Insists on exactly one request, then gives the reply 20 ms to reach the screen. It also works
 * for a dropped reply, since only the request has to be recorded.
 */
const linkArrived = async () => {
  await waitFor(() => expect(sim.calls('/popularize/get')).toHaveLength(1));
  await act(() => new Promise((r) => setTimeout(r, 20)));
};
const longToasts = () =>
  Toast.history()
    .filter((t) => t.duration === 'LONG')
    .map((t) => t.text);

describe('without a link', () => {
  // Each case names its simulator rule and the alert it should raise; null means that no alert
  // appears.
  it.each<[string, () => void, string | null]>([
    ['before the reply', () => sim.addRule({ path: '/popularize/get', drop: true }), null],
    [
      'after a failed request',
      () => sim.addRule({ path: '/popularize/get', reply: { error_code: 0, message: '服务器开小差' } }),
      '服务器开小差',
    ],
    [
      'after a reply without data.url',
      () => sim.addRule({ path: '/popularize/get', reply: { error_code: 1, message: '成功', data: {} } }),
      null,
    ],
  ])('%s every button shows the long toast and opens nothing', async (_name, arrange, alerted) => {
    arrange();
    const { navigator } = mount();
    await linkArrived();
    expect(Alert.current()?.message ?? null).toBe(alerted);
    // The alert is dismissed before the buttons are pressed.
    if (alerted) act(() => Alert.press(0));
    BUTTONS.forEach(press);
    // One toast per button, so none of the three stays silent.
    expect(longToasts()).toEqual(['获取邀请链接失败', '获取邀请链接失败', '获取邀请链接失败']);
    expect(navigator.push).not.toHaveBeenCalled();
    expect(screen.queryByText('分享到')).toBeNull();
  });
});

describe('with the link', () => {
  it('asks once; both share buttons open the sheet, whose "复制链接" copies the link', async () => {
    mount();
    await linkArrived();
    // Both buttons lead to the same sheet; copying happens there and not on the first press.
    for (const label of ['复制邀请链接', '邀请']) {
      press(label);
      expect(screen.getByText('分享到')).toBeTruthy();
      fireEvent.click(screen.getByLabelText('复制链接'));
      expect(screen.queryByText('分享到')).toBeNull();
    }
    expect(copiedTexts()).toEqual([
      expect.stringMatching(/\/__site\/register\.html\?inviteId=1001$/),
      expect.stringMatching(/\/__site\/register\.html\?inviteId=1001$/),
    ]);
    expect(Toast.history().map((t) => t.text)).toEqual(['复制链接成功', '复制链接成功']);
    // Opening the sheet twice reuses the loaded link.
    expect(sim.calls('/popularize/get')).toHaveLength(1);
  });

  it('"二维码邀请" opens the QR card with the masked number and the saved name', async () => {
    const { navigator } = mount();
    await linkArrived();
    press('二维码邀请');
    // Only the fields that depend on the member or the link are compared; the fixed texts are left
    // to the tests of `inviteQrParam`.
    expect(navigator.push.mock.calls[0][0]).toEqual({
      qrCode: expect.objectContaining({
        subTitle: '138****0001',
        saveName: '澄川优品.张三.invite',
        qrcodeValue: expect.stringContaining('inviteId=1001'),
      }),
    });
    expect(longToasts()).toEqual([]);
  });
});

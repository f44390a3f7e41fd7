// The download-password flow against the in-process simulator: what each reply shows, what "去分享"
// hands WeChat, and the three ways to close the dialog.
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';

import { pressBackKey, resetBackKey } from '@/platform/backKey';
import { resetWechat, wechatCalls } from '@/platform/wechat';

import { Alert } from '@/core/alert';
import { TE_YUE_DOWNLOAD_LINK } from '@/core/endpoints';

import { loginAs, renderScreen, screenEnv } from '@/test/renderScreen';

import type { Sim } from '../../../../sim/app';
import {
  MATERIAL_WITHOUT_PASSWORD,
  MATERIAL_WITHOUT_URL,
  materialPassword,
} from '../../../../sim/routes/articleMaterial';
import { useSpecialDownload } from './download';

/**
 * Mounts useSpecialDownload in a small probe component, presses its button and checks what the
 * simulator's reply leads to. The steps of one run sit in ask: render, click, wait for the logged
 * request, then let the hook's state settle. After that the cases read three places: the rendered
 * dialog, the current alert and the recorded WeChat calls. The simulator handle is shared by all
 * cases and is taken afresh before each one.
 */
let sim: Sim;
beforeEach(async () => {
  sim = screenEnv().sim;
  // shares() reads a record kept outside the React tree, so a share left over from an earlier case
  // would upset the exact counts below.
  resetWechat();
  resetBackKey();
  await loginAs('13800000005');
});

/**
 * A hook runs only inside a component, and its dialog shows only once it is placed in the tree, so
 * the probe does both.
 */
function Probe({ id }: { id: number }) {
  const { showDownload, dialog } = useSpecialDownload();
  return (
    <>
      <button onClick={() => void showDownload(id)}>下载原图</button>
      {dialog}
    </>
  );
}

/**
 * Expects exactly one logged request, so it suits a case that has not asked before. The wait runs
 * inside act so that the state change made by the reply is rendered before the caller looks at the
 * screen.
 */
async function ask(id: number) {
  renderScreen(() => <Probe id={id} />);
  fireEvent.click(screen.getByText('下载原图'));
  await waitFor(() => expect(sim.calls('/article/specialUpload')).toHaveLength(1));
  // the reply is handled a tick after the call is logged
  await act(() => new Promise((r) => setTimeout(r, 20)));
}

const shares = () => wechatCalls().filter((c) => c.method === 'shareToSession');

describe('the password reply', () => {
  // The dialog needs both a password and a non-empty specialMaterialUrl, but only a missing
  // password alerts. The second row therefore shows neither dialog nor alert. In the third row the
  // hook appends the asked id to its fixed text, hence the 3404 at the end.
  it.each([
    ['a password and pictures', 3401, true, null],
    ['a password without pictures', MATERIAL_WITHOUT_URL, false, null],
    ['no password', MATERIAL_WITHOUT_PASSWORD, false, '获取下载密码失败，请稍后再试\r\n素材ID：3404'],
  ])('%s', async (_name, id, dialog, alert) => {
    await ask(id);
    expect(screen.queryByText('下载提示') !== null).toBe(dialog);
    expect(Alert.current()?.message ?? null).toBe(alert);
    // Only the 3401 row expects a dialog, which is why the id is fixed here.
    if (dialog) expect(screen.getByTestId('download-password').textContent).toBe(materialPassword('3401'));
  });

  it('a failed request alerts its failure text and opens nothing', async () => {
    sim.addRule({ path: '/article/specialUpload', reply: { error_code: 0, message: '素材已下架' } });
    await ask(3401);
    // The bare message, with no material id appended, shows that the hook's catch branch answered
    // and not its missing-password branch.
    expect(Alert.current()?.message).toBe('素材已下架');
    expect(screen.queryByText('下载提示')).toBeNull();
  });

  it('sends the article id and a request on every press', async () => {
    renderScreen(() => <Probe id={3401} />);
    fireEvent.click(screen.getByText('下载原图'));
    // The second press comes before any reply is awaited; the hook has no busy guard, so both
    // presses must send a request.
    fireEvent.click(screen.getByText('下载原图'));
    await waitFor(() => expect(sim.calls('/article/specialUpload')).toHaveLength(2));
    expect(sim.calls('/article/specialUpload').map((c) => c.params.id)).toEqual(['3401', '3401']);
  });
});

describe('the dialog', () => {
  it('"去分享" hands a chat the download page with the id, never the password, and stays', async () => {
    await ask(3401);
    fireEvent.click(screen.getByText('去分享'));
    expect(shares()).toEqual([
      {
        method: 'shareToSession',
        message: { type: 'text', description: '下载地址:' + TE_YUE_DOWNLOAD_LINK + '?id=3401' },
      },
    ]);
    expect(JSON.stringify(shares())).not.toContain(materialPassword('3401'));
    // The expected share above is built from the same constant and would follow any change to it,
    // so the address itself is checked separately.
    expect(TE_YUE_DOWNLOAD_LINK.endsWith('spread/picLink_web.html')).toBe(true);
    expect(screen.getByText('下载提示')).toBeTruthy();
    expect(screen.getByText('(该密码今天有效)')).toBeTruthy();
  });

  // Each row holds a function because the buttons do not exist yet when the table is built. The
  // back key is wrapped in act by hand, which fireEvent already does for the two clicks.
  it.each([
    ['"取消"', () => fireEvent.click(screen.getByText('取消'))],
    ['"×"', () => fireEvent.click(screen.getByLabelText('关闭'))],
    ['the back key', () => act(() => void pressBackKey())],
  ])('%s closes it and empties the record', async (_name, closeIt) => {
    await ask(3401);
    closeIt();
    expect(screen.queryByText('下载提示')).toBeNull();
    // This id sits on the body, which the hook renders only while it holds a record, so the check
    // goes further than the title.
    expect(screen.queryByTestId('download-dialog')).toBeNull();
    expect(shares()).toHaveLength(0);
  });
});

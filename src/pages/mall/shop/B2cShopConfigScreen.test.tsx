// The shop settings against the simulator (张三's shop 1001): the rows in order, a refused text
// keeping the dialog, a save of exactly one parameter written into the row as it was sent, a failed
// save keeping the typed text, a cancelled text coming back, and the QR card's parameter.
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';

import { openedUrls } from '@/platform/openUrl';

import { Alert } from '@/core/alert';

import { loginAs, renderScreen, screenEnv } from '@/test/renderScreen';

import { fail, type Sim } from '../../../../sim/app';
import { B2cShopConfigScreen, shopQrParam } from './B2cShopConfigScreen';

/**
 * Replaced before every test, so `edits()` sees the saves of the running test alone.
 */
let sim: Sim;
beforeEach(async () => {
  sim = screenEnv().sim;
  await loginAs('13800000001');
});

/**
 * The rows are drawn only once the shop record has loaded, so the title row's appearance marks the
 * end of the first load.
 */
async function mount() {
  const view = renderScreen(({ navigator }) => (
    <B2cShopConfigScreen navigator={navigator} userInfo={{ userId: 1001, sellerId: 1001 }} param />
  ));
  await waitFor(() => expect(screen.getByTestId('shop-row-title')).toBeTruthy());
  return view;
}

/**
 * Editable rows are found by the parameter they save, the fixed ones by `qr`, `close` and
 * `company`.
 */
const row = (key: string) => screen.getByTestId(`shop-row-${key}`);
/**
 * Sets the whole text in one change and needs the row's dialog to be open already.
 */
const type = (key: string, value: string) =>
  fireEvent.change(screen.getByTestId(`shop-input-${key}`), { target: { value } });
const sure = () => fireEvent.click(screen.getByRole('button', { name: '确定' }));
/**
 * Drops the token, so an exact comparison shows whether a save sent any parameter besides its own.
 */
const edits = () => sim.calls('/shop/edit').map(({ params: { token: _t, ...rest } }) => rest);

describe('the rows', () => {
  it('shows the record in order, the fixed closing period and the company number', async () => {
    await mount();
    const labels = [
      '店铺名称',
      '店铺域名',
      '店铺二维码',
      '店铺个性签名',
      '订单自动关闭',
      '微信号',
      'QQ',
      '手机号',
      '固定电话',
    ];
    const text = screen.getByTestId('shop-config').textContent ?? '';
    const at = labels.map((l) => text.indexOf(l));
    // Each label must be found and must start after the one before it. Positions such as 0, 12, 30
    // pass; a missing label gives -1 and fails.
    expect(at.every((p, i) => p >= 0 && (i === 0 || p > at[i - 1]))).toBe(true);
    expect(row('title').textContent).toContain('张三的云商城');
    // The row shows the saved name and the parent domain joined by a dot. The port is matched by
    // pattern, as it is not fixed.
    expect(row('realm').textContent).toMatch(/demo\.localhost:\d+/);
    expect(row('close').textContent).toContain('1天');
    fireEvent.click(row('company'));
    expect(openedUrls().at(-1)).toBe('tel:0571-88886666');
  });
});

describe('editing a field', () => {
  it('a refused text alerts its message and keeps the dialog; nothing is sent', async () => {
    await mount();
    fireEvent.click(row('title'));
    // Three letters, one short of the rule's minimum of four.
    type('title', 'abc');
    sure();
    // Read without waiting, since the text is checked before any request is made.
    expect(Alert.current()?.message).toBe('店铺名称必须为4至20位字符，仅限汉字、字母。');
    expect(screen.getByTestId('shop-input-title')).toBeTruthy();
    expect(edits()).toEqual([]);
  });

  it.each([
    ['title', '好物小店', '好物小店'],
    ['qq', '12345', '12345'],
    // the request layer sends an emoji-only text as "请修改", and the row shows what was sent
    ['signature', '😀😀', '请修改'],
  ])('a %s save sends that parameter alone and shows %s', async (key, typed, shown) => {
    await mount();
    fireEvent.click(row(key));
    type(key, typed);
    sure();
    // The dialog closes after the save has succeeded, so its missing input is the sign that the
    // request and the row can be checked.
    await waitFor(() => expect(screen.queryByTestId(`shop-input-${key}`)).toBeNull());
    // One call with one key: the other fields of the shop are not sent along.
    expect(edits()).toEqual([{ [key]: shown }]);
    expect(row(key).textContent).toContain(shown);
  });

  it('a failed save alerts and keeps the dialog with the typed text', async () => {
    sim.addRule({ path: '/shop/edit', reply: fail('店铺域名只能修改一次') });
    await mount();
    fireEvent.click(row('realm'));
    type('realm', 'shop2024');
    sure();
    await waitFor(() => expect(Alert.current()?.message).toBe('店铺域名只能修改一次'));
    // The typed text survives the failure, so it can be corrected and sent again, while the row
    // behind it still shows the saved name.
    expect((screen.getByTestId('shop-input-realm') as HTMLInputElement).value).toBe('shop2024');
    expect(row('realm').textContent).toContain('demo.');
  });

  it('a cancelled text shows again on reopening', async () => {
    await mount();
    fireEvent.click(row('wechat'));
    type('wechat', 'half_typed');
    fireEvent.click(screen.getByRole('button', { name: '取消' }));
    expect(screen.queryByTestId('shop-input-wechat')).toBeNull();
    fireEvent.click(row('wechat'));
    // Cancelling neither saves nor reloads, so nothing makes the row take its value again and the
    // half-typed text is still there.
    expect((screen.getByTestId('shop-input-wechat') as HTMLInputElement).value).toBe('half_typed');
  });
});

describe('the QR card', () => {
  it('is opened with the shop address, its avatar and a file name, and no subtitle', async () => {
    const { navigator } = await mount();
    fireEvent.click(row('qr'));
    const [[pushed]] = navigator.push.mock.calls;
    // The whole parameter is compared, so an additional field with a value would fail here too.
    expect(pushed.qrCode).toEqual({
      pageHeader: '店铺二维码',
      avatar: expect.stringMatching(/shop-1001\.svg$/),
      title: '张三的云商城',
      desc: '加入澄川优品吧',
      qrcodeValue: expect.stringMatching(/^http:\/\/demo\.localhost:\d+$/),
      saveName: '澄川优品.demo.show',
    });
  });

  // The first shop has a slash in its name: the address keeps it and the file name drops it. The
  // second has no domain at all: the address is empty rather than a broken link, and the file name
  // keeps its two dots with nothing between them.
  it.each([
    [{ title: 'a', realm: 'de/mo', parentRealm: 'h' }, 'http://de/mo.h', '澄川优品.demo.show'],
    [{ title: 'a' }, '', '澄川优品..show'],
  ])('from %j', (shop, qrcodeValue, saveName) => {
    expect(shopQrParam(shop)).toMatchObject({ qrcodeValue, saveName, avatar: '' });
    // Checks that the key itself is absent; `toEqual` above would accept a `subTitle` of
    // undefined.
    expect(shopQrParam(shop)).not.toHaveProperty('subTitle');
  });
});

// The personal settings against the simulated platform: the rows and their "未设置" rules, the
// certification row, the refresh on return, and the avatar change with each of its outcomes.
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { setHttpClient } from '@/platform/http';
import { type ImagePickerService, PICKER_CANCELLED, setImagePicker } from '@/platform/imagePicker';

import { routeDidFocus } from '@/core/actions';
import { Alert } from '@/core/alert';
import { Toast } from '@/core/toast';
import type { UserInfo } from '@/core/types';

import { DEFAULT_AVATAR } from '@/pages/account/components/profile';

import { loadPicturesAtOnce, shownPicture } from '@/test/fakeImage';
import { simClient } from '@/test/multipart';
import { DEMO_DEALER, loginAs, renderScreen, screenEnv } from '@/test/renderScreen';

import type { Envelope, Sim } from '../../../../../sim/app';
import { objectStore } from '../../../../../sim/routes/uploads';
import { MyDetailScreen } from '.';

/**
 * Renders the settings screen with a fake photo picker and an HTTP client that leads into the
 * simulator, then checks the rows, the refresh and the avatar change. Replies are steered by rules
 * added to the simulator; a rule for the first refresh has to be added before mount, since the
 * screen asks as soon as it is rendered. Mounting logs in, renders and waits for the replies, so a
 * test starts from a settled screen. The avatar tests slow down or spoil one step of the chain
 * from picking to uploading to saving.
 */
const DEALER: UserInfo = {
  ...DEMO_DEALER,
  mobile: '13800000001',
  avatar: 'http://static.localhost:8787/res/old.jpg@',
};
/**
 * The empty grade is what sets this member apart: it hides the real name and trade password rows
 * and keeps the wallet from being asked.
 */
const CONSUMER: UserInfo = {
  userId: 1002,
  userName: 'lisi',
  grade: '',
  status: '审核成功',
  realName: '',
  mobile: '13800000002',
};

/**
 * The four requests of a refresh. The refresh test counts calls in this order.
 */
const PATHS = {
  address: '/mailing/get',
  wallet: '/wallet/get',
  member: '/unified_user/get',
  iiach: '/selfemployed/get',
} as const;

let sim: Sim;
let picker: { openCropPicker: ReturnType<typeof vi.fn>; openPlainPicker: ReturnType<typeof vi.fn> };

beforeEach(() => {
  sim = screenEnv().sim;
  // Needs the simulator made on the line before, so the order of these two matters.
  setHttpClient(simClient(sim.fetch));
  loadPicturesAtOnce();
  // The crop picker answers with a finished 500 × 500 photo whose stated size equals its 40 bytes.
  // "blob:picked" is the address the tests look for while the upload is still running.
  picker = {
    openCropPicker: vi.fn(async () => {
      const file = new File([new Uint8Array(40)], 'crop.jpg', { type: 'image/jpeg' });
      return { path: 'blob:picked', mime: 'image/jpeg', width: 500, height: 500, size: 40, file };
    }),
    openPlainPicker: vi.fn(),
  };
  // The cast is needed because the two bare mocks do not carry the service's full types.
  setImagePicker(picker as unknown as ImagePickerService);
});

// The picker is set for the whole module, so it is taken out again before the next test.
afterEach(() => {
  setImagePicker(null);
  vi.unstubAllGlobals();
});

/**
 * The phone must belong to the given user: the login decides whom the simulator answers for, while
 * the record feeds the screen and the store. CONSUMER therefore goes with 13800000002.
 */
async function mount(user: UserInfo = DEALER, phone = '13800000001') {
  await loginAs(phone);
  const view = renderScreen(({ navigator }) => <MyDetailScreen navigator={navigator} userInfo={user} />, {
    user,
  });
  await settled();
  return view;
}

/** Every refresh request has come back. */
const settled = () =>
  waitFor(() => {
    // The wallet is left out because a member with the grade "" never asks for it; waiting for it
    // here would time out.
    for (const path of [PATHS.address, PATHS.member, PATHS.iiach])
      expect(sim.calls(path).length).toBeGreaterThan(0);
    // A recorded call only shows that the request arrived. The short pause gives its reply time to
    // reach the screen.
    return new Promise((r) => setTimeout(r, 20));
  });

/**
 * Label and value run together without a space, as in "会员名zhangsan". An exact match on the label
 * alone thus also proves that no "未设置" follows it.
 */
const rowText = (testId: string) => screen.getByTestId(testId).textContent;
const reply = (data: unknown): Envelope => ({ error_code: 1, message: '成功', data });
/**
 * An error_code of 0 stands for a refused request, where the reply helper above uses 1 for
 * success.
 */
const refused: Envelope = { error_code: 0, message: '服务器开小差' };

describe('MyDetailScreen rows', () => {
  // Runs on the simulator's own data, with no rules. The phone is grouped 3-4-4, so 13800000001
  // reads 138-0000-0001.
  it('shows the dealer: name, real name, phone in groups, passwords set, no certification', async () => {
    await mount();
    expect(rowText('my-detail-user-name')).toBe('会员名zhangsan');
    expect(rowText('my-detail-real-name')).toBe('姓名张三');
    expect(rowText('my-detail-mobile')).toBe('手机号138-0000-0001');
    expect(rowText('my-detail-address')).toBe('收货地址管理');
    expect(rowText('my-detail-login-pwd')).toBe('登录密码管理');
    expect(rowText('my-detail-trade-pwd')).toBe('交易密码管理');
    expect(screen.queryByTestId('my-detail-iiach')).toBeNull();
    expect(sim.calls(PATHS.member)[0].params.userId).toBe('1001');
  });

  it('a member with the grade "" sees neither "姓名" nor "交易密码管理", and asks for no wallet', async () => {
    await mount(CONSUMER, '13800000002');
    expect(screen.queryByTestId('my-detail-real-name')).toBeNull();
    expect(screen.queryByTestId('my-detail-trade-pwd')).toBeNull();
    expect(screen.getByTestId('my-detail-login-pwd')).toBeTruthy();
    expect(sim.calls(PATHS.wallet)).toHaveLength(0);
  });

  // The last column says whether the mark is expected. An empty address list is marked, but a
  // refused request is not. The login password counts as set only for exactly false: null, 0 and a
  // refusal are all marked. The trade password is marked only for exactly false, so true, 0, an
  // absent field and a refusal leave it plain. The rows with 0 catch a loose truth test in place
  // of the strict comparison.
  it.each<[string, string, string, Envelope | null, boolean]>([
    ['address', 'my-detail-address', PATHS.address, reply({ items: [], totalCount: 0 }), true],
    ['address', 'my-detail-address', PATHS.address, reply({ items: [{}], totalCount: 1 }), false],
    ['address', 'my-detail-address', PATHS.address, refused, false],
    ['login password', 'my-detail-login-pwd', PATHS.member, reply({ defaultPwdFlg: false }), false],
    ['login password', 'my-detail-login-pwd', PATHS.member, reply({ defaultPwdFlg: true }), true],
    ['login password', 'my-detail-login-pwd', PATHS.member, reply({ defaultPwdFlg: null }), true],
    ['login password', 'my-detail-login-pwd', PATHS.member, reply({ defaultPwdFlg: 0 }), true],
    ['login password', 'my-detail-login-pwd', PATHS.member, refused, true],
    ['trade password', 'my-detail-trade-pwd', PATHS.wallet, reply({ ifPasswordNull: false }), true],
    ['trade password', 'my-detail-trade-pwd', PATHS.wallet, reply({ ifPasswordNull: true }), false],
    ['trade password', 'my-detail-trade-pwd', PATHS.wallet, reply({ ifPasswordNull: 0 }), false],
    ['trade password', 'my-detail-trade-pwd', PATHS.wallet, reply({ remainderFee: 1 }), false],
    ['trade password', 'my-detail-trade-pwd', PATHS.wallet, refused, false],
  ])('%s row (%s from %s) with %j: "未设置" %s', async (_row, testId, path, answer, unset) => {
    if (answer) sim.addRule({ path, reply: answer });
    await mount();
    // Mounting does not wait for the wallet, so the trade password rows need this wait and the
    // pause after it before the mark can be judged.
    await waitFor(() => expect(sim.calls(PATHS.wallet)).toHaveLength(1));
    await new Promise((r) => setTimeout(r, 20));
    expect(within(screen.getByTestId(testId)).queryByText('未设置') !== null).toBe(unset);
  });

  // A status outside the known four still gets its row, only with no text behind the label.
  it.each([
    ['已创建', '未认证'],
    ['待审核', '审核中'],
    ['审核成功', '认证成功'],
    ['审核失败', '认证失败'],
    ['别的状态', ''],
  ])('shows the certification "%s" as "%s"', async (status, text) => {
    sim.addRule({ path: PATHS.iiach, reply: reply({ status }) });
    await mount();
    expect(rowText('my-detail-iiach')).toBe('个体工商户认证' + text);
  });

  // Without a status there is no row at all, unlike the unknown status above, which keeps an empty
  // one.
  it.each([[reply({})], [reply({ status: null })], [refused]])(
    'shows no certification group for %j',
    async (answer) => {
      sim.addRule({ path: PATHS.iiach, reply: answer });
      await mount();
      expect(screen.queryByTestId('my-detail-iiach')).toBeNull();
    },
  );

  // Success gives a toast and stays on the screen, while a failed certification opens the form
  // again with no toast. Comparing whole lists also proves that the other reaction did not happen.
  it.each([
    ['审核成功', ['您已认证成功'], []],
    ['审核失败', [], [{ IIACHAuth: true }]],
  ])('a tap on the certification "%s" toasts %j and opens %j', async (status, toasts, pushed) => {
    sim.addRule({ path: PATHS.iiach, reply: reply({ status }) });
    const { navigator } = await mount();
    fireEvent.click(screen.getByTestId('my-detail-iiach'));
    expect(Toast.history().map((t) => t.text)).toEqual(toasts);
    expect(navigator.push.mock.calls.map((c) => c[0])).toEqual(pushed);
  });

  it.each([
    ['my-detail-mobile', { bindMobile: true }],
    ['my-detail-address', { addressManage: true }],
    ['my-detail-login-pwd', { managePasswordLogin: true }],
    ['my-detail-trade-pwd', { managePasswordTrade: true }],
  ])('the row %s opens %j', async (testId, route) => {
    const { navigator } = await mount();
    fireEvent.click(screen.getByTestId(testId));
    expect(navigator.push).toHaveBeenCalledWith(route);
  });

  it('"公司简介" opens the company page with a share button, "关于澄川优品" the about page', async () => {
    const { navigator } = await mount();
    fireEvent.click(screen.getByText('公司简介'));
    fireEvent.click(screen.getByText('关于澄川优品'));
    // Only the end of the company page's address is pinned, so the test does not depend on the
    // host or folder it is served from.
    expect(navigator.push.mock.calls.map((c) => c[0])).toEqual([
      { webPage: { title: '公司简介', uri: expect.stringMatching(/index\.html$/), rightItem: 'share' } },
      { about: true },
    ]);
  });
});

describe('MyDetailScreen refresh', () => {
  it('asks again when the focus comes back to it, and only then', async () => {
    // The rule answers once. The first refresh sees an empty list and shows "未设置"; the second gets
    // the simulator's own addresses, so the mark must vanish.
    sim.addRule({ path: PATHS.address, reply: reply({ items: [], totalCount: 0 }), times: 1 });
    const { store } = await mount();
    expect(rowText('my-detail-address')).toBe('收货地址管理未设置');
    const counts = () => Object.values(PATHS).map((p) => sim.calls(p).length);
    expect(counts()).toEqual([1, 1, 1, 1]);
    // Focus on another route must not trigger a refresh, so the counts stay at one each.
    act(() => void store.dispatch(routeDidFocus({ addressManage: true })));
    expect(counts()).toEqual([1, 1, 1, 1]);
    act(() => void store.dispatch(routeDidFocus({ myDetail: true })));
    // All four counts go from 1 to 2, so a single return causes exactly one refresh.
    await waitFor(() => expect(counts()).toEqual([2, 2, 2, 2]));
    await waitFor(() => expect(rowText('my-detail-address')).toBe('收货地址管理'));
  });
});

describe('MyDetailScreen avatar', () => {
  const avatarShown = () => shownPicture(screen.getByTestId('my-detail-avatar'));
  const tapAvatar = () => fireEvent.click(screen.getByTestId('my-detail-avatar-row'));

  /** Taps "头像" and chooses the album. */
  async function pick() {
    // The tap only opens the choice of source. The picker is called after "从相册选择" is pressed, and
    // the helper returns once the local photo is visible, which is before the upload has ended.
    tapAvatar();
    expect(Alert.current()?.message).toBe('选择头像');
    Alert.press('从相册选择');
    await waitFor(() => expect(avatarShown()).toBe('blob:picked'));
  }

  it('shows the default picture for an empty address', async () => {
    await mount({ ...DEALER, avatar: '' });
    await waitFor(() => expect(avatarShown()).toBe(DEFAULT_AVATAR));
  });

  it('crops to 500 × 500, shows the photo at once under the mask, then saves filename + "@"', async () => {
    // Holds the upload back for 50 ms. Without the delay it could finish before the mask is looked
    // for.
    sim.addRule({ role: 'static', path: '/', delayMs: 50 });
    const { store } = await mount();
    await pick();
    expect(picker.openCropPicker).toHaveBeenCalledWith(
      'album',
      expect.objectContaining({ width: 500, height: 500 }),
    );
    expect(screen.getByTestId('my-detail-avatar-mask')).toBeTruthy();
    // The address carries the member's id, 1001, as a folder and ends in "@", which the avatar
    // code appends to the uploaded filename.
    await waitFor(() => expect(store.getState().userInfo.avatar).toMatch(/\/res\/img\/1001\/.+\.jpg@$/));
    const saved = store.getState().userInfo.avatar as string;
    // The server's record and the store must hold the same string, suffix included.
    expect(sim.state.members[0].imgUrl).toBe(saved);
    await waitFor(() => expect(avatarShown()).toBe(saved));
    expect(screen.queryByTestId('my-detail-avatar-mask')).toBeNull();
    expect(Alert.current()).toBeNull();
  });

  it('an upload not "OK" puts the old picture back and alerts "上传图片失败"', async () => {
    // The upload request itself succeeds. The refusal sits in a JSON string inside the JSON body,
    // so this takes the branch for a Status other than "OK", not the one for a thrown error.
    sim.addRule({ role: 'static', path: '/', body: JSON.stringify({ responseBody: '{"Status":"Fail"}' }) });
    const { store } = await mount();
    await pick();
    await waitFor(() => expect(Alert.current()?.message).toBe('上传图片失败'));
    await waitFor(() => expect(avatarShown()).toBe(DEALER.avatar));
    expect(store.getState().userInfo.avatar).toBe(DEALER.avatar);
    // The address is never sent for saving when the upload was not accepted.
    expect(sim.calls('/unified_user_ext/cover_img_edit')).toHaveLength(0);
  });

  it('a failed save alerts "保存头像失败"; the new picture stays, the store keeps the old address', async () => {
    sim.addRule({
      path: '/unified_user_ext/cover_img_edit',
      reply: { error_code: 0, message: '头像保存失败了' },
    });
    const { store } = await mount();
    await pick();
    await waitFor(() => expect(Alert.current()?.title).toBe('保存头像失败'));
    expect(Alert.current()?.message).toBe('头像保存失败了');
    // The photo is already uploaded by now, so the screen shows its new address although the
    // store, checked next, still has the old one.
    expect(avatarShown()).toMatch(/\/res\/img\/1001\/.+\.jpg@$/);
    expect(store.getState().userInfo.avatar).toBe(DEALER.avatar);
  });

  it('a cancelled pick changes nothing and shows nothing', async () => {
    // Rejects one call only, before any photo is handed over, so there is no old picture to put
    // back.
    picker.openCropPicker.mockRejectedValueOnce(new Error(PICKER_CANCELLED));
    await mount();
    tapAvatar();
    Alert.press('从相册选择');
    // Nothing visible marks the end of a cancelled pick, so a fixed pause gives a wrong alert time
    // to appear.
    await new Promise((r) => setTimeout(r, 30));
    expect(Alert.current()).toBeNull();
    expect(avatarShown()).toBe(DEALER.avatar);
  });

  it('another failure puts the old picture back, drops the mask and alerts its text', async () => {
    // Fails after the photo is picked but before anything is uploaded, as the empty upload list at
    // the end confirms. The message is empty, so the alert's text comes from the error code.
    sim.addRule({ path: '/cryptoGet', reply: { error_code: 'errors.nologin', message: '' } });
    await mount();
    tapAvatar();
    Alert.press('从相册选择');
    await waitFor(() => expect(Alert.current()?.message).toBe('请重新登录'));
    expect(Alert.current()?.title).toBe('提示');
    await waitFor(() => expect(avatarShown()).toBe(DEALER.avatar));
    expect(screen.queryByTestId('my-detail-avatar-mask')).toBeNull();
    expect(objectStore(sim.state).uploads).toHaveLength(0);
  });

  it('ignores a second tap while an upload runs', async () => {
    // Keeps the first change running long enough for the second tap to fall inside it.
    sim.addRule({ role: 'static', path: '/', delayMs: 80 });
    const { store } = await mount();
    await pick();
    tapAvatar();
    // Pressing the album choice closed the first alert, so an alert here could only come from the
    // second tap.
    expect(Alert.current()).toBeNull();
    await waitFor(() => expect(store.getState().userInfo.avatar).toMatch(/\/res\/img\/1001\//));
    expect(picker.openCropPicker).toHaveBeenCalledTimes(1);
    expect(objectStore(sim.state).uploads).toHaveLength(1);
    // once it is over, "头像" asks again
    tapAvatar();
    // Shows that the block on taps is lifted when the change ends and does not last for the life
    // of the screen.
    expect(Alert.current()?.message).toBe('选择头像');
  });
});

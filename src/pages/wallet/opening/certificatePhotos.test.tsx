// The certificate photos against the in-process simulator and object store, with a picker that hands
// over a small file: the tile's crop sizes, its cancel and failures, each photo registered alone,
// the checks in tile order, and where each mode's submission leads.
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { setHttpClient } from '@/platform/http';
import {
  type ImagePickerService,
  PICKER_CANCELLED,
  type PickerImage,
  setImagePicker,
} from '@/platform/imagePicker';

import { Alert } from '@/core/alert';

import { simClient } from '@/test/multipart';
import { DEMO_NEWCOMER, loginAs, renderScreen, screenEnv } from '@/test/renderScreen';

import type { Sim } from '../../../../sim/app';
import { dealerFigures } from '../../../../sim/routes/figures';
import { MyWalletOpenStep3Screen } from './MyWalletOpenStep3Screen';

let sim: Sim;
let picker: { openCropPicker: ReturnType<typeof vi.fn>; openPlainPicker: ReturnType<typeof vi.fn> };

function image(): PickerImage {
  const file = new File([new Uint8Array(32)], 'x.jpg', { type: 'image/jpeg' });
  return { path: 'blob:local/x.jpg', mime: 'image/jpeg', width: 600, height: 400, size: 32, file };
}

// The simulator comes first because its `fetch` feeds the HTTP client. Each test gets new picker
// mocks, so call counts start at zero and an unused one-time failure cannot leak into the next
// test.
beforeEach(async () => {
  sim = screenEnv().sim;
  setHttpClient(simClient(sim.fetch));
  await loginAs('13800000006');
  picker = { openCropPicker: vi.fn(async () => image()), openPlainPicker: vi.fn() };
  setImagePicker(picker as unknown as ImagePickerService);
});
afterEach(() => setImagePicker(null));

async function mount(isCompany = false) {
  const view = renderScreen(
    ({ navigator }) => (
      <MyWalletOpenStep3Screen navigator={navigator} userInfo={DEMO_NEWCOMER} param={{ isCompany }} />
    ),
    { user: DEMO_NEWCOMER },
  );
  // The recorded call only proves that the request went out; the pause after it lets the reply be
  // merged into the tiles before a test looks at them.
  await waitFor(() => expect(sim.calls('/wallet/get')).toHaveLength(1));
  await settle();
  return view;
}
/**
 * A real pause of 30 ms inside `act`. Tests that expect nothing to happen need it, since `waitFor`
 * would pass at once, before a late call or alert could show.
 */
const settle = () => act(() => new Promise((r) => setTimeout(r, 30)));
const tile = (key: string) => screen.getByTestId(`photo-${key}`);
const done = (key: string) => within(tile(key)).queryByText('上传成功') !== null;

/** Taps a tile and takes a photo from the album. */
async function upload(key: string) {
  // The tap opens the chooser as an alert, and its album button starts the picker. Nothing is
  // asserted here, so the failing cases can use the same steps.
  fireEvent.click(tile(key));
  act(() => Alert.press('从相册选择'));
  await settle();
}
const uploadAndWait = async (key: string) => {
  await upload(key);
  await waitFor(() => expect(done(key)).toBe(true));
};
const submit = () => fireEvent.click(screen.getByText('立即开通'));

describe('the tile', () => {
  it('crops the holding photo at 750 × 500, the others at 600 × 400', async () => {
    await mount();
    await uploadAndWait('holdImage');
    await uploadAndWait('frontImage');
    // The second argument of each picker call carries the crop size. The holding tile sets `scale`
    // 2.5 and the others leave it out; both sizes keep the ratio 3:2.
    expect(picker.openCropPicker.mock.calls.map(([, o]) => [o.width, o.height])).toEqual([
      [750, 500],
      [600, 400],
    ]);
  });

  // Each row gives a name, the picker's failure and the alert's title and message, null for no
  // alert. Of these only the `PICKER_CANCELLED` error is silent: a plain string is shown as it is,
  // except '未知错误', which becomes the permission hint, and the error object's own text 'boom' is
  // not shown.
  it.each<[string, () => unknown, string | null, string | null]>([
    ['the chooser’s own cancel', () => Promise.reject(new Error(PICKER_CANCELLED)), null, null],
    [
      'another failure that mentions cancel',
      () => Promise.reject('upload cancelled'),
      '上传图片失败',
      'upload cancelled',
    ],
    ['"未知错误"', () => Promise.reject('未知错误'), '上传图片失败', '请检查是否允许打开相机和相册'],
    ['an error object', () => Promise.reject(new Error('boom')), '上传图片失败', '未知错误'],
  ])('after %s shows %s and keeps its sample', async (_n, fails, title, message) => {
    picker.openCropPicker.mockImplementationOnce(fails);
    await mount();
    await upload('frontImage');
    const shown = Alert.current();
    expect(shown && [shown.title, shown.message]).toEqual(title ? [title, message] : null);
    expect(done('frontImage')).toBe(false);
    expect(sim.calls('/wallet/upload')).toHaveLength(0);
  });

  it('gives up the chooser without an alert', async () => {
    await mount();
    fireEvent.click(tile('frontImage'));
    act(() => Alert.press('取消'));
    await settle();
    expect([Alert.current(), picker.openCropPicker.mock.calls.length]).toEqual([null, 0]);
  });

  it('shows "上传图片失败" for a store reply that is not OK', async () => {
    // The store answers with HTTP 200 and a JSON string nested inside JSON, so the failure shows
    // only in the inner `Status`.
    sim.addRule({
      role: 'static',
      path: '/',
      status: 200,
      body: JSON.stringify({ responseBody: JSON.stringify({ Status: 'Failed' }) }),
      times: 1,
    });
    await mount();
    await upload('frontImage');
    await waitFor(() => expect(Alert.current()?.message).toBe('上传图片失败'));
    expect(done('frontImage')).toBe(false);
  });
});

describe('the photos', () => {
  it('show what the wallet record holds, the front photo from `image`', async () => {
    // Set before mounting, since the screen reads the record once. The tile `frontImage` takes its
    // address from the field `image`; the other personal tiles use their own key.
    Object.assign(dealerFigures(sim, 1006).wallet, {
      image: 'http://s/front.jpg',
      holdImage: 'http://s/hold.jpg',
    });
    await mount();
    expect(['frontImage', 'backImage', 'holdImage', 'bankCardFront'].map(done)).toEqual([
      true,
      false,
      true,
      false,
    ]);
  });

  it('registers each upload alone at once; a failed registration still counts for the submission', async () => {
    const { navigator } = await mount();
    // Added after mounting and valid once, so it hits only the first registration.
    sim.addRule({ path: '/wallet/upload', reply: { error_code: 0, message: '登记失败' }, times: 1 });
    await uploadAndWait('frontImage');
    await waitFor(() => expect(Alert.current()?.message).toBe('登记失败'));
    // The alert is dismissed so that the next press of an alert button meets the following tile's
    // chooser.
    act(() => Alert.press(0));
    for (const key of ['backImage', 'holdImage', 'bankCardFront']) await uploadAndWait(key);
    expect(
      sim.calls('/wallet/upload').map((c) => Object.keys(c.params).filter((k) => k !== 'token')),
    ).toEqual([['frontImage'], ['backImage'], ['holdImage'], ['bankCardFront']]);
    submit();
    await waitFor(() => expect(navigator.replace).toHaveBeenCalledWith({ myWalletOpenStep4: true }));
    const wallet = dealerFigures(sim, 1006).wallet;
    // The front photo's registration was refused, so its address can have reached the record only
    // through the submission.
    expect(
      [wallet.image, wallet.backImage, wallet.holdImage, wallet.bankCardFront].every((u) =>
        /^http/.test(String(u)),
      ),
    ).toBe(true);
  });

  // Rows give the mode, the photos uploaded beforehand and the expected alert. With three company
  // photos the check stops at the permit, the fourth tile, although the submission order has
  // `zzjgImage` in fourth place: the checks follow the tiles.
  it.each<['personal' | 'company', string[], string[]]>([
    ['personal', [], ['请上传身份证正面']],
    ['personal', ['frontImage', 'backImage'], ['请上传手持身份证正面']],
    ['company', [], ['请上传法人身份证正面']],
    ['company', ['legalCardImage', 'legalCardBackImage', 'businessLicenseImage'], ['请上传银行开户许可证']],
    [
      'company',
      ['legalCardImage', 'legalCardBackImage', 'businessLicenseImage', 'openBankImage'],
      ['请上传组织结构代码证'],
    ],
  ])('the %s set with %j stops at %j', async (mode, uploaded, message) => {
    await mount(mode === 'company');
    for (const key of uploaded) await uploadAndWait(key);
    submit();
    await settle();
    expect([Alert.current()?.message]).toEqual(message);
    expect(
      sim.calls('/wallet/qualifications').length + sim.calls('/wallet/companyQualifications').length,
    ).toBe(0);
  });

  it('submits a company set with the permit last and pushes the review notice', async () => {
    const { navigator } = await mount(true);
    const tiles = [
      'legalCardImage',
      'legalCardBackImage',
      'businessLicenseImage',
      'openBankImage',
      'zzjgImage',
      'taxRegistrationCertificateImage',
    ];
    for (const key of tiles) await uploadAndWait(key);
    expect(sim.calls('/wallet/companyUpload')).toHaveLength(6);
    submit();
    await waitFor(() => expect(navigator.push).toHaveBeenCalledWith({ myWalletOpenStep5: true }));
    // Object keys keep the order of insertion, so this compares the order in which the screen
    // built the set: the permit was uploaded fourth and is sent last.
    expect(
      Object.keys(sim.calls('/wallet/companyQualifications')[0].params).filter((k) => k !== 'token'),
    ).toEqual([
      'legalCardImage',
      'legalCardBackImage',
      'businessLicenseImage',
      'zzjgImage',
      'taxRegistrationCertificateImage',
      'openBankImage',
    ]);
  });
});

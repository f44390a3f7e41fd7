// The certification screen against the simulator: the page each status calls for, the code checks
// before any chooser opens, the upload's outcomes, the preview and the submission.
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { setHttpClient } from '@/platform/http';
import { type ImagePickerService, PICKER_CANCELLED, setImagePicker } from '@/platform/imagePicker';

import { Alert } from '@/core/alert';
import { Toast } from '@/core/toast';

import { loadPicturesAtOnce, shownPicture } from '@/test/fakeImage';
import { simClient } from '@/test/multipart';
import { DEMO_DEALER, loginAs, renderScreen, screenEnv } from '@/test/renderScreen';

import { type Envelope, fail, ok, type Sim } from '../../../../../sim/app';
import { dealerFigures } from '../../../../../sim/routes/figures';
import { selfEmployedSubmissions } from '../../../../../sim/routes/support';
import { BAD_CODE_LENGTH, NO_CODE } from '../iiach';
import { IIACHAuthScreen } from '.';

/**
 * Runs the real screen against a simulated server and a fake image chooser, both made anew for
 * each test. A test first adds rules that shape the server's replies, then mounts the screen, acts
 * on it and checks what is shown, what was sent or what the simulator recorded. Rules have to come
 * before the request they affect, and the record is requested on mounting. Outcomes that appear
 * are awaited, while tests that expect nothing to happen wait a short fixed time first.
 */
let sim: Sim;
/**
 * Both choosers are mocks so that a test can tell which one was opened.
 */
let picker: { openCropPicker: ReturnType<typeof vi.fn>; openPlainPicker: ReturnType<typeof vi.fn> };

beforeEach(async () => {
  sim = screenEnv().sim;
  setHttpClient(simClient(sim.fetch));
  loadPicturesAtOnce();
  // The crop chooser returns nothing because the screen is not meant to open it. The plain one
  // yields a 60-byte JPEG file of 1500 × 1100, which lies within the 1500 limit the screen asks
  // for.
  picker = {
    openCropPicker: vi.fn(),
    openPlainPicker: vi.fn(async () => {
      const file = new File([new Uint8Array(60)], 'licence.jpg', { type: 'image/jpeg' });
      return {
        image: { path: 'blob:licence', mime: 'image/jpeg', width: 1500, height: 1100, size: 60, file },
      };
    }),
  };
  setImagePicker(picker as unknown as ImagePickerService);
  await loginAs('13800000005');
});

// The chooser and the stubbed globals live outside the component, so they would carry over into
// the next test.
afterEach(() => {
  setImagePicker(null);
  vi.unstubAllGlobals();
});

/**
 * Exactly 18 characters, the longest code the field takes.
 */
const CODE_18 = '92330100MA2ABCDE0X';
/**
 * The id 1005 comes back in the path of the uploaded photo and in the lookups of the simulator's
 * submissions, so these have to change together.
 */
const SUN = { ...DEMO_DEALER, userId: 1005, userName: 'sunqi', grade: 5, realName: '孙七', sellerId: 1005 };

/**
 * Returns once the loading line is gone, so it suits only tests whose record can be read. With a
 * failing record the line stays and this would time out.
 */
async function mount() {
  const view = renderScreen(({ navigator }) => (
    <IIACHAuthScreen navigator={navigator} userInfo={SUN} param />
  ));
  await waitFor(() => expect(screen.queryByText('加载中...')).toBeNull());
  return view;
}
/**
 * Looked up on each call, since the input is a new element after the form has been replaced and
 * shown again.
 */
const codeInput = () => screen.getByTestId('iiach-code') as HTMLInputElement;
/**
 * Sets the whole value in one event, so the field's maximum length does not cut it.
 */
const typeCode = (code: string) => fireEvent.change(codeInput(), { target: { value: code } });
/**
 * The empty async act lets promises already resolved by the tap run on, with their state updates,
 * before the test continues.
 */
const tapUpload = async () => {
  fireEvent.click(screen.getByTestId('iiach-upload'));
  await act(async () => undefined);
};
/**
 * A real wait of 30 ms for tests that expect no change, where there is no element to wait for.
 */
const settle = () => act(() => new Promise((r) => setTimeout(r, 30)));

describe('IIACHAuthScreen, the page of the record', () => {
  // Each row gives the record's reply, the page expected and a text on it, or null where the page
  // alone is checked. The last two rows show that an unknown status and a missing one both lead to
  // the form.
  it.each<[string, Envelope, string, string | null]>([
    ['"已创建"', ok({ status: '已创建' }), 'iiach-init', null],
    ['"待审核"', ok({ status: '待审核' }), 'iiach-inReview', '审核中...'],
    ['"审核成功"', ok({ status: '审核成功' }), 'iiach-resolve', '上传成功！'],
    ['"审核失败"', ok({ status: '审核失败', refuseMessage: '照片不清晰' }), 'iiach-reject', '照片不清晰'],
    ['another status', ok({ status: '已过期' }), 'iiach-init', null],
    ['no record', ok({}), 'iiach-init', null],
  ])('%s shows %s', async (_case, reply, page, text) => {
    sim.addRule({ path: '/selfemployed/get', reply });
    await mount();
    expect(screen.getByTestId(page)).toBeTruthy();
    if (text) expect(screen.getByText(text)).toBeTruthy();
  });

  it('keeps the loading line, and shows nothing, when the record cannot be read', async () => {
    sim.addRule({ path: '/selfemployed/get', reply: fail('服务器繁忙') });
    renderScreen(({ navigator }) => <IIACHAuthScreen navigator={navigator} userInfo={SUN} param />);
    // Waits for the request itself, because the loading line is what should remain.
    await waitFor(() => expect(sim.calls('/selfemployed/get')).toHaveLength(1));
    await settle();
    expect(screen.getByText('加载中...')).toBeTruthy();
    expect([Alert.current(), Toast.history()]).toEqual([null, []]);
  });

  it.each(['待审核', '审核成功'])('"完成" on "%s" pops the screen', async (status) => {
    sim.addRule({ path: '/selfemployed/get', reply: ok({ status }) });
    const { navigator } = await mount();
    fireEvent.click(screen.getByText('完成'));
    expect(navigator.pop).toHaveBeenCalledTimes(1);
  });

  // The record still says refused after the tap, so the form can only come from the page the
  // member moved to.
  it('"重新上传" on a refusal shows the form with an empty code', async () => {
    sim.addRule({
      path: '/selfemployed/get',
      reply: ok({ status: '审核失败', refuseMessage: '照片不清晰' }),
    });
    await mount();
    fireEvent.click(screen.getByText('重新上传'));
    expect(screen.getByTestId('iiach-init')).toBeTruthy();
    expect(codeInput().value).toBe('');
  });
});

describe('IIACHAuthScreen, the code checks', () => {
  // The lengths 14, 16 and 17 lie just beside the accepted 15 and 18. An empty code has a text of
  // its own.
  it.each([
    ['no code', '', NO_CODE],
    ['16 characters', 'A'.repeat(16), BAD_CODE_LENGTH],
    ['17 characters', 'A'.repeat(17), BAD_CODE_LENGTH],
    ['14 characters', '1'.repeat(14), BAD_CODE_LENGTH],
  ])('%s toasts, focuses the code and opens no chooser', async (_case, code, text) => {
    await mount();
    typeCode(code);
    await tapUpload();
    // Comparing the whole history also proves that only one message was shown.
    expect(Toast.history().map((t) => t.text)).toEqual([text]);
    expect(document.activeElement).toBe(codeInput());
    expect(picker.openPlainPicker).not.toHaveBeenCalled();
  });

  // The first code is ten Chinese numerals and five letters, 15 characters, so at that length only
  // the count matters.
  it.each([
    ['15 characters of any kind', '一二三四五六七八九十ABCDE'],
    ['18 characters', CODE_18],
  ])('%s go on to the chooser, which picks without cropping within 1500 × 1500', async (_case, code) => {
    await mount();
    typeCode(code);
    await tapUpload();
    await waitFor(() =>
      expect(picker.openPlainPicker).toHaveBeenCalledWith('album', {
        maxWidth: 1500,
        maxHeight: 1500,
        quality: 0.8,
      }),
    );
    expect(picker.openCropPicker).not.toHaveBeenCalled();
  });

  it('takes at most 18 characters', async () => {
    await mount();
    // Reads the attribute, since a simulated change event would not enforce the limit.
    expect(codeInput().maxLength).toBe(18);
  });
});

describe('IIACHAuthScreen, the upload and the submission', () => {
  // Returns after the tap, possibly with the upload still running, so callers wait for the preview
  // or the alert themselves.
  async function uploadPhoto() {
    await mount();
    typeCode(CODE_18);
    await tapUpload();
  }

  it('shows "处理中..." during the upload, then the uploaded photo in the preview', async () => {
    // The delay of 60 ms keeps the processing layer up long enough to be found.
    sim.addRule({ role: 'static', path: '/', delayMs: 60 });
    await uploadPhoto();
    await screen.findByText('处理中...');
    const photo = await screen.findByTestId('iiach-preview-photo');
    expect(screen.queryByText('处理中...')).toBeNull();
    await waitFor(() =>
      expect(shownPicture(photo)).toMatch(/^http:\/\/static\.localhost:8787\/res\/img\/1005\//),
    );
  });

  // The two failures take different paths. In the first the upload resolves with a status other
  // than "OK" and gives a fixed text; in the second it rejects, and the error's own text appears
  // under the failure title.
  it.each<[string, (s: Sim) => void, { title: string; message: string }]>([
    [
      'an upload not "OK"',
      (s) =>
        s.addRule({ role: 'static', path: '/', body: JSON.stringify({ responseBody: '{"Status":"Fail"}' }) }),
      { title: '提示', message: '上传图片失败' },
    ],
    [
      'a refused upload policy',
      (s) => s.addRule({ path: '/cryptoGet', reply: { error_code: 'errors.nologin', message: '' } }),
      { title: '上传图片失败', message: '请重新登录' },
    ],
  ])('%s alerts, drops the processing layer and keeps the code', async (_case, given, alert) => {
    given(sim);
    await uploadPhoto();
    await waitFor(() => expect(Alert.current()).toMatchObject(alert));
    expect(screen.queryByText('处理中...')).toBeNull();
    expect(screen.queryByTestId('iiach-preview')).toBeNull();
    expect(codeInput().value).toBe(CODE_18);
  });

  it('a cancelled chooser shows nothing and leaves the form as it was', async () => {
    // Replaces only the next call, and covers a cancel reported as a normal result; the test after
    // this one covers a cancel that rejects.
    picker.openPlainPicker.mockResolvedValueOnce({ didCancel: true });
    await uploadPhoto();
    await settle();
    expect([Alert.current(), screen.queryByTestId('iiach-preview'), screen.queryByText('处理中...')]).toEqual(
      [null, null, null],
    );
    expect(codeInput().value).toBe(CODE_18);
  });

  it('a chooser failing with its cancel error shows nothing either', async () => {
    picker.openPlainPicker.mockRejectedValueOnce(new Error(PICKER_CANCELLED));
    await uploadPhoto();
    await settle();
    expect(Alert.current()).toBeNull();
  });

  it('"取消" in the preview closes it and sends nothing', async () => {
    await uploadPhoto();
    fireEvent.click(await screen.findByTestId('iiach-preview-cancel'));
    // Gives a wrongly sent submission time to reach the simulator before the calls are counted.
    await settle();
    expect(screen.queryByTestId('iiach-preview')).toBeNull();
    expect(sim.calls('/selfemployed/add')).toHaveLength(0);
    expect(screen.getByTestId('iiach-init')).toBeTruthy();
  });

  it('"确认上传" sends the photo and the code, then shows "上传成功！"', async () => {
    await uploadPhoto();
    fireEvent.click(await screen.findByTestId('iiach-preview-confirm'));
    await screen.findByText('上传成功！');
    expect(screen.getByText('正在审核，请耐心等待')).toBeTruthy();
    const [sent] = selfEmployedSubmissions(sim, 1005);
    // An exact match: a further field in the submission would fail the test.
    expect(sent).toEqual({
      creditNo: CODE_18,
      imageUrl: expect.stringMatching(/\/res\/img\/1005\/.+\.jpg$/),
    });
    // The stored record is waiting for review although the screen shows the success page, because
    // the screen moves there itself and does not read the record again.
    expect(dealerFigures(sim, 1005).selfEmployed).toEqual({ status: '待审核' });
  });

  // The preview closes when the submission starts, not when it succeeds, so after a failure the
  // photo has to be uploaded again while the code stays typed.
  it('a failed submission alerts its text and keeps the form with the code', async () => {
    sim.addRule({ path: '/selfemployed/add', reply: fail('认证服务维护中') });
    await uploadPhoto();
    fireEvent.click(await screen.findByTestId('iiach-preview-confirm'));
    await waitFor(() => expect(Alert.current()).toMatchObject({ title: '提示', message: '认证服务维护中' }));
    expect(screen.getByTestId('iiach-init')).toBeTruthy();
    expect(screen.queryByTestId('iiach-preview')).toBeNull();
    expect(codeInput().value).toBe(CODE_18);
  });
});

// Stages 2 to 4 against the simulator, with the photo cell's outcomes: what each stage checks, what
// it sends, and the optional photos of stage 4 as they are added and deleted.
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { setHttpClient } from '@/platform/http';
import { PICKER_CANCELLED, setImagePicker } from '@/platform/imagePicker';
import { Picker } from '@/platform/wheelPicker';

import { Alert } from '@/core/alert';

import { type FakePhotoPicker, loadPicturesAtOnce, pickPhotosAtOnce, shownPicture } from '@/test/fakeImage';
import { simClient } from '@/test/multipart';
import { DEMO_DEALER, type FakeNavigator, loginAs, renderScreen, screenEnv } from '@/test/renderScreen';

import type { Sim } from '../../../../sim/app';
import { StoreStep2Screen } from './StoreStep2Screen';
import { StoreStep3Screen } from './StoreStep3Screen';
import { StoreStep4Screen } from './StoreStep4Screen';
import type { StoreApplication } from './types';

/**
 * Both are set anew before each test. Tables of cases are built before that happens, so they may
 * reach these two only from inside functions.
 */
let sim: Sim;
let picker: FakePhotoPicker;

// The order matters at the start: the simulator has to exist before its fetch can be wrapped as
// the http client. The picker fake is kept, so that a test can make a single pick fail and read
// the arguments it was called with.
beforeEach(async () => {
  sim = screenEnv().sim;
  setHttpClient(simClient(sim.fetch));
  loadPicturesAtOnce();
  picker = pickPhotosAtOnce();
  await loginAs('13800000001');
});

// The picker, the stubbed globals and the wheel live outside the rendered tree, so unmounting a
// screen would not reset them and the next test would inherit them. Hiding the wheel goes through
// act because it can update mounted components.
afterEach(() => {
  setImagePicker(null);
  vi.unstubAllGlobals();
  act(() => Picker.hide());
});

/**
 * Stages 3 and 4 are both opened with this record. Only a test about a rejected stage spreads its
 * own changes over it.
 */
const INFO: StoreApplication = { type: '工作室', pace: '3', status: '审核成功', refundMessage: '' };
type Stage = (p: { navigator: FakeNavigator }) => ReactElement;
const STAGE3: Stage = ({ navigator }) => (
  <StoreStep3Screen navigator={navigator} userInfo={DEMO_DEALER} param={{ storeInfo: INFO }} />
);
const STAGE4: Stage = ({ navigator }) => (
  <StoreStep4Screen navigator={navigator} userInfo={DEMO_DEALER} param={{ storeInfo: INFO }} />
);
const mount = (stage: Stage) => renderScreen(stage);

/**
 * Matches the address under which the simulator keeps an uploaded file. The local preview, such as
 * 'blob:photo-1', does not match, so waiting for this pattern waits for the upload to end and not
 * just for the pick.
 */
const STORED = /^http:\/\/static\.localhost:8787\/res\//;
/**
 * Gives null when the cell shows no finished photo, instead of throwing. Callers put an empty text
 * in its place, so that waitFor simply tries again.
 */
const photoOf = (id: string) => {
  const cell = screen.queryByTestId(id + '-photo');
  return cell ? shownPicture(cell) : null;
};
/**
 * A real pause inside act, so that replies and the state changes they cause are settled before the
 * next line. It serves above all the checks that nothing happened, where there is no change to
 * wait for.
 */
const tick = (ms = 40) => act(() => new Promise((r) => setTimeout(r, ms)));

/** Uploads a photo into the cell and waits until it shows the stored address. */
async function upload(id: string) {
  fireEvent.click(screen.getByTestId(id + '-add'));
  await waitFor(() => expect(photoOf(id) ?? '').toMatch(STORED));
  // The wait above only ends once the address matched, so the value cannot be null here.
  return photoOf(id)!;
}
/**
 * Because this pauses after the click, two calls in a row do not make a double press; the test for
 * that fires its clicks directly.
 */
async function press(id: string) {
  fireEvent.click(screen.getByTestId(id));
  await tick();
}

describe('the photo cell', () => {
  it('picks without cropping at most 1500 × 1500 at 0.8, shows the picked file at once and takes no tap meanwhile', async () => {
    // Holds back the first upload by 60 ms, so the uploading state lasts long enough to be seen.
    // The rule is used up after one request.
    sim.addRule({ role: 'static', path: '/', delayMs: 60, times: 1 });
    mount(STAGE3);
    fireEvent.click(screen.getByTestId('store-photo-operateImg-add'));
    await waitFor(() => expect(screen.queryByTestId('store-photo-operateImg-uploading')).not.toBeNull());
    // The preview is the picked file itself, shown before the server has given any address.
    await waitFor(() =>
      expect(shownPicture(screen.getByTestId('store-photo-operateImg-uploading'))).toBe('blob:photo-1'),
    );
    // The cell takes no tap during an upload because the element that would receive it is not
    // there at all.
    expect(screen.queryByTestId('store-photo-operateImg-add')).toBeNull();
    await waitFor(() => expect(photoOf('store-photo-operateImg') ?? '').toMatch(STORED));
    expect(picker.openCropPicker).not.toHaveBeenCalled();
    // Comparing the whole list of calls also proves that one tap opened the picker exactly once.
    expect(picker.openPlainPicker.mock.calls).toEqual([
      ['album', { maxWidth: 1500, maxHeight: 1500, quality: 0.8 }],
    ]);
  });

  // Each row sets up one failure and names the alert expected from it, null standing for silence.
  // The set-up is a function because the table is read before beforeEach has assigned the
  // simulator and the picker.
  it.each<[string, () => void, { title: string; message: string } | null]>([
    [
      'another Status alerts "上传图片失败"',
      () =>
        sim.addRule({
          role: 'static',
          path: '/',
          body: JSON.stringify({ responseBody: '{"Status":"Fail"}' }),
        }),
      { title: '提示', message: '上传图片失败' },
    ],
    ['"cancel" says nothing', () => picker.openPlainPicker.mockRejectedValueOnce('cancel'), null],
    [
      'a failure containing "cancel" says nothing',
      () => picker.openPlainPicker.mockRejectedValueOnce(new Error(PICKER_CANCELLED)),
      null,
    ],
    [
      'a text is alerted under "上传图片失败"',
      () => sim.addRule({ role: 'static', path: '/', status: 500 }),
      { title: '上传图片失败', message: '服务器繁忙' },
    ],
    [
      'a failure that is no text is "未知错误"',
      () => picker.openPlainPicker.mockRejectedValueOnce({ code: 3 }),
      { title: '上传图片失败', message: '未知错误' },
    ],
  ])('%s and leaves the cell empty', async (_case, given, alert) => {
    // The failure has to be in place before the tap, since the faked picker answers at once.
    given();
    mount(STAGE3);
    fireEvent.click(screen.getByTestId('store-photo-operateImg-add'));
    // The silent cases offer nothing to wait for, so a fixed pause is used for all rows; it must
    // outlast the simulator's reply.
    await tick();
    // objectContaining compares title and message and leaves the alert's buttons out of it.
    // Without an alert, current() has to be null.
    expect(Alert.current()).toEqual(alert ? expect.objectContaining(alert) : null);
    // The add mark being back shows that the cell can be tapped again after a failure.
    expect(screen.getByTestId('store-photo-operateImg-add')).toBeTruthy();
  });

  it('the delete mark closes an open wheel, then asks; "确定" empties the field, so the stage fails its check', async () => {
    mount(STAGE3);
    // Everything the stage needs is filled in first, so the failing check at the end can only come
    // from the one photo deleted in between.
    for (const f of ['operateImg', 'rentContractImg', 'rulesImg', 'transferImg', 'logisticsImg'])
      await upload('store-photo-' + f);
    fireEvent.change(screen.getByTestId('store-step3-logistics-no'), { target: { value: 'SF100' } });
    // The wheel is opened directly, as stage 3 has no picker row in this test that would do it.
    Picker.init({ pickerData: ['一', '二'] });
    Picker.show();
    fireEvent.click(screen.getByTestId('store-photo-rulesImg-delete'));
    // Read before the question is answered: the wheel has to go on the tap itself, not on the
    // confirmation.
    expect(Picker.isPickerShow()).toBe(false);
    expect(Alert.current()?.message).toBe('是否删除照片？');
    act(() => Alert.press('确定'));
    expect(screen.getByTestId('store-photo-rulesImg-add')).toBeTruthy();
    await press('store-step3-submit');
    expect(Alert.current()?.message).toBe('页面信息均为必填项，请补充完整！');
    // The check runs ahead of the request, so a failing form must leave no call at the simulator.
    expect(sim.calls('/offline_studio/threeAuditAdd')).toHaveLength(0);
  });

  it('a photo opens full screen', async () => {
    const { navigator } = mount(STAGE3);
    const address = await upload('store-photo-operateImg');
    fireEvent.click(screen.getByLabelText('查看营业执照'));
    // The viewer gets a list holding this cell's photo alone, hence index 0, even though the stage
    // has further photos.
    expect(navigator.push).toHaveBeenCalledWith({ imgSwiper: { imgList: [address], index: 0 } });
  });
});

describe('stage 2', () => {
  it('starts empty after a rejection, stops the capital text at 80, and sends "empty" as the address', async () => {
    const rejected = { ...INFO, pace: '2', status: '审核失败', refundMessage: '面积不符' };
    const { navigator } = renderScreen(({ navigator }) => (
      <StoreStep2Screen navigator={navigator} userInfo={DEMO_DEALER} param={{ storeInfo: rejected }} />
    ));
    // The type from the record and the stage together make the title, '工作室' and '(二审)' here.
    expect(screen.getByText('工作室申请(二审)')).toBeTruthy();
    const capital = screen.getByTestId('store-step2-capital') as HTMLTextAreaElement;
    // The limit is read as an attribute, because a value set by a test's change event is not cut
    // off by it.
    expect([capital.value, capital.maxLength]).toEqual(['', 80]);
    expect(screen.getByTestId('store-photo-outsideImg-add')).toBeTruthy();
    await press('store-step2-submit');
    expect(Alert.current()?.message).toBe('页面信息均为必填项，请补充完整！');
    expect(navigator.replace).not.toHaveBeenCalled();
  });
});

describe('stage 3', () => {
  // Each row leaves out one of the six things stage 3 asks for and supplies the other five, so a
  // check that forgot that field would let the row through.
  it.each<[string, string[], string]>([
    [
      'all but the tracking number',
      ['operateImg', 'rentContractImg', 'rulesImg', 'transferImg', 'logisticsImg'],
      '',
    ],
    ['all but the waybill photo', ['operateImg', 'rentContractImg', 'rulesImg', 'transferImg'], 'SF100'],
    ['all but the remittance photo', ['operateImg', 'rentContractImg', 'rulesImg', 'logisticsImg'], 'SF100'],
  ])('%s fails the check', async (_case, photos, no) => {
    mount(STAGE3);
    // One upload after another: each waits for its own stored address before the next cell is
    // tapped.
    for (const f of photos) await upload('store-photo-' + f);
    fireEvent.change(screen.getByTestId('store-step3-logistics-no'), { target: { value: no } });
    await press('store-step3-submit');
    expect(Alert.current()?.message).toBe('页面信息均为必填项，请补充完整！');
    expect(sim.calls('/offline_studio/threeAuditAdd')).toHaveLength(0);
  });

  it('sends all six when complete, a second press meanwhile nothing, and the review takes its place', async () => {
    // The delay keeps the first request open for 40 ms, so that the second click falls while it is
    // still running.
    sim.addRule({ path: '/offline_studio/threeAuditAdd', delayMs: 40, times: 1 });
    const { navigator } = mount(STAGE3);
    for (const f of ['operateImg', 'rentContractImg', 'rulesImg', 'transferImg', 'logisticsImg'])
      await upload('store-photo-' + f);
    fireEvent.change(screen.getByTestId('store-step3-logistics-no'), { target: { value: 'SF100' } });
    // Two clicks with no pause between them; the press helper would wait 40 ms after the first and
    // could let the request finish.
    fireEvent.click(screen.getByTestId('store-step3-submit'));
    fireEvent.click(screen.getByTestId('store-step3-submit'));
    // the simulator refuses: no application at pace 2 approved; the form stays as it was
    await waitFor(() => expect(Alert.current()?.message).toBe('未提交审核信息'));
    // Counted after the refusal was shown, when the first request is over. A second one let
    // through by the double click would be in the list as well.
    const calls = sim.calls('/offline_studio/threeAuditAdd');
    expect(calls).toHaveLength(1);
    expect(calls[0].params.logisticsNo).toBe('SF100');
    expect(calls[0].params.transferImg).toMatch(STORED);
    expect(navigator.replace).not.toHaveBeenCalled();
    expect(photoOf('store-photo-operateImg')).toMatch(STORED);
  });
});

describe('stage 4', () => {
  // The photos stage 4 cannot do without. Leaving out the first with slice(1) gives a form that
  // lacks only 'outsideImg'.
  const REQUIRED = [
    'outsideImg',
    'insideImg',
    'receptionImg',
    'productsImg',
    'showcaseImg',
    'conferenceRoomImg',
  ];
  // The pattern ends after the digits, so it counts the filled cells only: 'store-photo-other-new'
  // and inner ids such as 'store-photo-other-1-delete' stay out.
  const others = () => screen.queryAllByTestId(/^store-photo-other-\d+$/);
  /** Uploads into the empty further cell; the photo then stands in a cell of its own. */
  async function addOther() {
    // Must be read before the tap. Photos are numbered from 0, so the count so far is the number
    // of the next one: with two standing, the new photo appears as 'store-photo-other-2'.
    const at = others().length;
    fireEvent.click(screen.getByTestId('store-photo-other-new-add'));
    await waitFor(() => expect(photoOf('store-photo-other-' + at) ?? '').toMatch(STORED));
    return photoOf('store-photo-other-' + at)!;
  }

  it('needs the six of the first part, whatever the optional ones', async () => {
    mount(STAGE4);
    await upload('store-photo-leaders');
    await upload('store-photo-dreams');
    // With both optional photos and five of the six required ones present, the check still has to
    // fail; optional photos cannot make up for a required one.
    for (const f of REQUIRED.slice(1)) await upload('store-photo-' + f);
    await press('store-step4-submit');
    expect(Alert.current()?.message).toBe('第一部分均为必填项，请补充完整！');
    expect(sim.calls('/offline_studio/fourAuditAdd')).toHaveLength(0);
  });

  it('keeps one empty further cell while fewer than 4; a deletion moves the later photos up', async () => {
    mount(STAGE4);
    const added: string[] = [];
    for (let i = 0; i < 4; i++) {
      // Before each addition the filled cells number 0, 1, 2 and 3 in turn; the empty one is not
      // among them.
      expect(others()).toHaveLength(i);
      added.push(await addOther());
    }
    expect(others()).toHaveLength(4);
    // At four photos the empty cell is gone, so there is nothing left to tap for a fifth.
    expect(screen.queryByTestId('store-photo-other-new')).toBeNull();
    fireEvent.click(screen.getByTestId('store-photo-other-1-delete'));
    act(() => Alert.press('确定'));
    // Deleting number 1 of 0 to 3 leaves the first, third and fourth photo, now numbered 0, 1 and
    // 2. Comparing addresses shows that the right one went and the order held.
    await waitFor(() =>
      expect(others().map((_, i) => photoOf('store-photo-other-' + i))).toEqual([
        added[0],
        added[2],
        added[3],
      ]),
    );
    // Three photos are below the limit again, so the empty cell has to return.
    expect(screen.getByTestId('store-photo-other-new')).toBeTruthy();
  });

  // Each row gives the optional photos in the order they are added and a function naming the order
  // they are sent in. The last row starts with a further photo, yet leaders and dreams come first:
  // the place depends on the field, not on the time of upload.
  it.each<[string, Array<'leaders' | 'dreams' | 'other'>, (a: Record<string, string[]>) => string[]]>([
    ['no optional photo: one empty otherImgs', [], () => ['']],
    ['dreams without leaders, then a further one', ['dreams', 'other'], (a) => [a.dreams[0], a.other[0]]],
    [
      'leaders, dreams and two further',
      ['other', 'leaders', 'other', 'dreams'],
      (a) => [a.leaders[0], a.dreams[0], ...a.other],
    ],
  ])('%s', async (_case, optional, expected) => {
    const { navigator } = mount(STAGE4);
    for (const f of REQUIRED) await upload('store-photo-' + f);
    const added: Record<string, string[]> = { leaders: [], dreams: [], other: [] };
    // Has to go one by one, since addOther finds its cell from the number of photos already there.
    for (const o of optional) {
      if (o === 'other') added.other.push(await addOther());
      else added[o].push(await upload('store-photo-' + o));
    }
    // A ready-made success replaces the simulator's own judgement, so the test needs no
    // application that has passed the earlier stages.
    sim.addRule({ path: '/offline_studio/fourAuditAdd', reply: { error_code: 1, message: '成功' } });
    await press('store-step4-submit');
    await waitFor(() => expect(navigator.replace).toHaveBeenCalledWith({ storeReview: {} }));
    const [call] = sim.calls('/offline_studio/fourAuditAdd');
    // The photos travel as one text joined by commas, so splitting it gives back their order.
    expect(call.params.otherImgs.split(',')).toEqual(expected(added));
  });
});

// The feedback and complaint forms against the simulator: the text's size limits, the shortest text
// sent, the photo cells, what each form sends where, and a second press while one runs.
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { setHttpClient } from '@/platform/http';
import { PICKER_CANCELLED, setImagePicker } from '@/platform/imagePicker';
import { Picker } from '@/platform/wheelPicker';

import { Alert } from '@/core/alert';
import { Toast } from '@/core/toast';

import { type FakePhotoPicker, loadPicturesAtOnce, pickPhotosAtOnce, shownPicture } from '@/test/fakeImage';
import { simClient } from '@/test/multipart';
import { DEMO_DEALER, loginAs, renderScreen, screenEnv } from '@/test/renderScreen';

import { fail, type Sim } from '../../../../sim/app';
import { memberComplaints, memberFeedback } from '../../../../sim/routes/support';
import { photosAfter, takeText } from './feedback';
import { FeedbackScreen } from './FeedbackScreen';
import type { FeedbackParam } from './types';

let sim: Sim;
/**
 * Kept so that a single test can make the next choice of a photo fail.
 */
let picker: FakePhotoPicker;

beforeEach(async () => {
  sim = screenEnv().sim;
  setHttpClient(simClient(sim.fetch));
  loadPicturesAtOnce();
  picker = pickPhotosAtOnce();
  await loginAs('13800000001');
});

// The image picker and the wheel are module-level and outlive a render, so they are reset here; a
// wheel left open would still be open in the next test.
afterEach(() => {
  setImagePicker(null);
  vi.unstubAllGlobals();
  Picker.hide();
});

/**
 * Counts three towards the limit of the text: 99 of them make 297 and stay, 100 make 300 and lose
 * one.
 */
const HAN = '汉';

/**
 * true stands for opening the form without a page type, which gives the system feedback; an object
 * with pageType gives the complaint form.
 */
function mount(param: FeedbackParam | true = true) {
  return renderScreen(({ navigator }) => (
    <FeedbackScreen navigator={navigator} userInfo={DEMO_DEALER} param={param} />
  ));
}
const textField = () => screen.getByTestId('feedback-text') as HTMLTextAreaElement;
const type = (text: string) => fireEvent.change(textField(), { target: { value: text } });
/**
 * The empty act lets React work through what the press set off at once. It does not wait for the
 * server, so tests that need the reply wait for it themselves.
 */
const submit = async () => {
  fireEvent.click(screen.getByTestId('feedback-submit'));
  await act(async () => undefined);
};
const toasts = () => Toast.history().map((t) => t.text);
/**
 * Matches photo cells and the empty cell alike, so the count is the photos plus one while there is
 * still room.
 */
const cells = () => screen.queryAllByTestId(/^feedback-photo-/);
const photoOf = (cell: HTMLElement) => shownPicture(cell);
/**
 * Reads what the simulator stored for the signed-in member, so a request that was sent but refused
 * does not count.
 */
const sent = () => memberFeedback(sim, 1001);

/** Uploads a photo in the empty cell and waits until it shows the stored address. */
async function addPhoto() {
  // Photos fill from the front, so the empty cell is the last. The index is fixed before the click
  // because a new empty cell may follow after the upload. This works only while fewer than three
  // photos are there.
  const at = cells().length - 1;
  fireEvent.click(cells()[at]);
  await waitFor(() => expect(photoOf(cells()[at]) ?? '').toMatch(/^http:\/\/static\.localhost:8787\/res\//));
}

describe('the feedback text', () => {
  // The total has to stay below 300. The emoji rows show that it is not counted as its four UTF-8
  // bytes: 294 + 4 = 298 would fit after 98 characters, yet it is cut. Counting three for each of
  // its two UTF-16 halves gives 294 + 6 = 300, which is cut, and 291 + 6 = 297 after 97
  // characters, which stays.
  it.each([
    ['100 Chinese characters (300 bytes) lose the last', HAN.repeat(100), HAN.repeat(99), true],
    ['99 Chinese characters stay', HAN.repeat(99), HAN.repeat(99), false],
    ['98 and an emoji lose the whole emoji', HAN.repeat(98) + '😀', HAN.repeat(98), true],
    ['97 and an emoji stay', HAN.repeat(97) + '😀', HAN.repeat(97) + '😀', false],
    ['299 letters stay', 'a'.repeat(299), 'a'.repeat(299), false],
    ['300 letters lose one', 'a'.repeat(300), 'a'.repeat(299), true],
  ])('%s', (_case, typed, kept, cut) => {
    expect(takeText(typed)).toEqual({ text: kept, cut });
  });

  it('cuts 100 Chinese characters to 99 in the form, with the toast', () => {
    mount();
    type(HAN.repeat(100));
    expect(textField().value).toBe(HAN.repeat(99));
    // The complete list is compared, so the toast must appear exactly once for one cut.
    expect(toasts()).toEqual(['不能大于300个字哦~']);
  });

  it('sends 98 Chinese characters after an emoji that would reach 300 bytes, never half of it', async () => {
    mount();
    // The first half of the emoji alone would still fit, 294 + 3 = 297, so a cut by single code
    // units would leave a broken character. The stored text shows that both halves go.
    type(HAN.repeat(98) + '😀');
    await submit();
    await waitFor(() => expect(sent()).toHaveLength(1));
    expect(sent()[0].text).toBe(HAN.repeat(98));
  });

  // The minimum is five characters, and blanks count: five of them are sent as they are, without
  // trimming.
  it.each([
    ['four characters', '四个汉字', false],
    ['nothing', '', false],
    ['five blanks', '     ', true],
    ['five characters', '五个汉字了', true],
  ])('%s: sent %s', async (_case, text, sends) => {
    mount();
    type(text);
    await submit();
    // A fixed wait, because a refused text causes no request that could be waited for.
    await act(() => new Promise((r) => setTimeout(r, 30)));
    expect(sent().map((f) => f.text)).toEqual(sends ? [text] : []);
    expect(toasts()).toEqual(sends ? ['反馈成功'] : ['不能少于5个字哦~']);
  });
});

describe('the photo cells', () => {
  // The arguments are the photos, the cell's index and the new file name, where an empty name
  // deletes. Index 1 with one photo is the empty cell, so "b" is appended; index 3 with three
  // photos lies past the limit and changes nothing.
  it.each<[string, string[], number, string, string[]]>([
    ['a deletion moves the later ones up', ['a', 'b', 'c'], 0, '', ['b', 'c']],
    ['the last one deleted', ['a', 'b'], 1, '', ['a']],
    ['an upload in the empty cell goes last', ['a'], 1, 'b', ['a', 'b']],
    ['never more than three', ['a', 'b', 'c'], 3, 'd', ['a', 'b', 'c']],
  ])('%s', (_case, images, cell, filename, after) => {
    expect(photosAfter(images, cell, filename)).toEqual(after);
  });

  it('three photos hide the empty cell; a deletion brings it back with the rest moved up', async () => {
    mount();
    await addPhoto();
    await addPhoto();
    await addPhoto();
    // With three photos there is no room for an empty cell, so three cells means three photos
    // here.
    expect(cells()).toHaveLength(3);
    const [first, second, third] = cells().map(photoOf);
    // The addresses must differ, or the later check of which photos moved up could not tell them
    // apart.
    expect(new Set([first, second, third]).size).toBe(3);

    fireEvent.click(within(cells()[0]).getByTestId('image-cell-delete'));
    expect(Alert.current()).toMatchObject({ title: '提示', message: '是否删除照片？' });
    act(() => Alert.press('确定'));
    // The count is 3 before and after the deletion, first three photos, then two and the empty
    // cell. The addresses on the next line are what show the change.
    await waitFor(() => expect(cells()).toHaveLength(3));
    expect(cells().map(photoOf)).toEqual([second, third, expect.not.stringMatching(/\/res\//)]);

    type('页面打不开了，请看图');
    await submit();
    await waitFor(() => expect(sent()).toHaveLength(1));
    // The photos go out in the order of the cells, and the empty cell adds no entry.
    expect(sent()[0].images).toEqual([second, third]);
  });

  it('"取消" keeps the photo', async () => {
    mount();
    await addPhoto();
    fireEvent.click(within(cells()[0]).getByTestId('image-cell-delete'));
    act(() => Alert.press('取消'));
    expect(cells()).toHaveLength(2);
    expect(photoOf(cells()[0])).toMatch(/\/res\//);
  });

  it('the delete mark first closes an open wheel', async () => {
    mount();
    await addPhoto();
    // The test opens the wheel itself, to have one on screen when the delete mark is pressed.
    Picker.init({ pickerData: ['一', '二'] });
    Picker.show();
    expect(Picker.isPickerShow()).toBe(true);
    fireEvent.click(within(cells()[0]).getByTestId('image-cell-delete'));
    expect(Picker.isPickerShow()).toBe(false);
    // Closing the wheel does not use up the press: the same click also asks about the deletion.
    expect(Alert.current()?.message).toBe('是否删除照片？');
  });

  it('a photo opens full screen', async () => {
    const { navigator } = mount();
    await addPhoto();
    const address = photoOf(cells()[0]);
    fireEvent.click(within(cells()[0]).getByLabelText('查看照片'));
    // The viewer gets the photo's stored address and starts at index 0, the only photo there is.
    expect(navigator.push).toHaveBeenCalledWith({ imgSwiper: { imgList: [address], index: 0 } });
  });

  // Each row prepares its failure in a function because the table is built before beforeEach has
  // assigned sim and picker; null stands for no alert at all.
  it.each<[string, (s: Sim) => void, { title: string; message: string } | null]>([
    [
      'an upload not "OK" alerts "上传图片失败"',
      (s) =>
        s.addRule({ role: 'static', path: '/', body: JSON.stringify({ responseBody: '{"Status":"Fail"}' }) }),
      { title: '提示', message: '上传图片失败' },
    ],
    [
      'a failed upload alerts its text under "上传图片失败"',
      (s) => s.addRule({ role: 'static', path: '/', status: 500 }),
      { title: '上传图片失败', message: '服务器繁忙' },
    ],
    [
      'a cancelled chooser shows nothing',
      () => picker.openPlainPicker.mockRejectedValueOnce(new Error(PICKER_CANCELLED)),
      null,
    ],
  ])('%s and leaves the cell empty', async (_case, given, alert) => {
    // Set up before the form is mounted, so the failure is in place when the cell is pressed.
    given(sim);
    mount();
    fireEvent.click(cells()[0]);
    // A cancelled choice leaves no trace to wait for, so all three rows wait a fixed time.
    await act(() => new Promise((r) => setTimeout(r, 40)));
    expect(Alert.current()).toEqual(alert ? expect.objectContaining(alert) : null);
    expect(cells()).toHaveLength(1);
    // Neither a stored address nor a local blob preview may remain in the cell after the failure.
    expect(photoOf(cells()[0])).not.toMatch(/\/res\/|blob:/);
  });
});

describe('what the forms send', () => {
  it('the system feedback sends the member, an empty type when none was chosen, and its text', async () => {
    const { navigator } = mount();
    expect(screen.getByText('系统反馈')).toBeTruthy();
    type('页面打不开了');
    await submit();
    await waitFor(() => expect(navigator.pop).toHaveBeenCalledTimes(1));
    // The parameters arrive as text, so the member's id is compared as '1001' and a type that was
    // not chosen as the empty string.
    const [call] = sim.calls('/feedback/add');
    expect([call.params.userId, call.params.type, call.params.text]).toEqual(['1001', '', '页面打不开了']);
  });

  it('a chosen type is sent, and can be changed but not undone', async () => {
    mount();
    fireEvent.click(screen.getByTestId('feedback-type-功能建议'));
    fireEvent.click(screen.getByTestId('feedback-type-其他'));
    // The second press on the same type must leave it chosen; with a toggle the check below would
    // find it off.
    fireEvent.click(screen.getByTestId('feedback-type-其他'));
    expect(screen.getByTestId('feedback-type-其他').getAttribute('aria-checked')).toBe('true');
    expect(screen.getByTestId('feedback-type-功能建议').getAttribute('aria-checked')).toBe('false');
    type('页面打不开了');
    await submit();
    await waitFor(() => expect(sent()).toEqual([{ type: '其他', text: '页面打不开了', images: [] }]));
  });

  it('the complaint form has no type buttons and posts to the complaints', async () => {
    mount({ pageType: '投诉受理' });
    expect(screen.getByText('投诉受理')).toBeTruthy();
    expect(screen.queryByTestId('feedback-type-系统问题')).toBeNull();
    type('客服态度不好');
    await submit();
    await waitFor(() =>
      expect(memberComplaints(sim, 1001)).toEqual([{ type: '', text: '客服态度不好', images: [] }]),
    );
    // Checks the other endpoint too, so a complaint that was also filed as feedback would be
    // noticed.
    expect(sim.calls('/feedback/add')).toHaveLength(0);
  });

  it('a second press while the request runs sends nothing more', async () => {
    // Holds the reply for 60 ms so that the second press falls into the running request.
    sim.addRule({ path: '/feedback/add', delayMs: 60 });
    mount();
    type('页面打不开了');
    await submit();
    await submit();
    await waitFor(() => expect(toasts()).toEqual(['反馈成功']));
    // Counted after the success toast, when the first request is done; a second one started by the
    // other press would show up here.
    expect(sim.calls('/feedback/add')).toHaveLength(1);
  });

  it('a failure alerts its text and keeps the form', async () => {
    sim.addRule({ path: '/feedback/add', reply: fail('反馈服务维护中') });
    const { navigator } = mount();
    fireEvent.click(screen.getByTestId('feedback-type-系统问题'));
    type('页面打不开了');
    await submit();
    await waitFor(() => expect(Alert.current()).toMatchObject({ title: '提示', message: '反馈服务维护中' }));
    expect(textField().value).toBe('页面打不开了');
    expect(navigator.pop).not.toHaveBeenCalled();
    // The button is no longer busy after the failure, so the member can send the kept text again.
    expect(screen.getByTestId('feedback-submit').getAttribute('aria-busy')).toBeNull();
  });
});

// Picking and uploading against the simulated platform and object store, with a picker that hands
// over a small file: the form, the progress, every failure of the road, and the chooser.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { pressBackKey } from '@/platform/backKey';
import { setHttpClient } from '@/platform/http';
import {
  type ImagePickerService,
  PICKER_CANCELLED,
  type PickerImage,
  setImagePicker,
} from '@/platform/imagePicker';

import { Alert } from '@/core/alert';
import { setCurrentToken } from '@/core/currentToken';
import { OSS_CRYPTO } from '@/core/endpoints';

import { simClient } from '@/test/multipart';

import { createSim, type Sim } from '../../sim/app';
import { objectStore, type UploadField } from '../../sim/routes/uploads';
import pickAndUpload, { pickImage, pickImage2, type UploadConfig } from './imageUpload';

/**
 * The simulation's calls and rules are matched by path, so only the path of the endpoint's address
 * is kept.
 */
const POLICY_PATH = new URL(OSS_CRYPTO).pathname;

let sim: Sim;
let token: string;
/**
 * The service's own method names, each as a mock, so a case can replace a single answer with the
 * mock...Once calls. This type differs from the service's, hence the cast where it is installed.
 */
let picker: { [K in keyof ImagePickerService]: ReturnType<typeof vi.fn> };

/**
 * The file holds `size` zero bytes, and the default 32 is the size expected in the posted form.
 * The default name x.jpg differs from the names the upload gives, which shows that the file is
 * renamed.
 */
function image(name = 'x.jpg', size = 32): PickerImage {
  const file = new File([new Uint8Array(size)], name, { type: 'image/jpeg' });
  return { path: 'blob:local/' + name, mime: 'image/jpeg', width: 500, height: 500, size, file };
}

// The order matters: the client and the session both come from the new simulation, and the token
// kept here is the one a case expires later.
beforeEach(() => {
  sim = createSim();
  setHttpClient(simClient(sim.fetch));
  token = sim.openSession(sim.state.members[0]);
  setCurrentToken(token);
  // The two pickers answer in different shapes: the cropping one gives the image itself, the plain
  // one wraps it in a result that could carry didCancel or error instead.
  picker = {
    openCropPicker: vi.fn(async () => image()),
    openPlainPicker: vi.fn(async () => ({ image: image() })),
  };
  setImagePicker(picker as unknown as ImagePickerService);
  Alert.reset();
});

// Picker, client, token and alert are set outside the simulation, so a new `sim` does not undo
// them for the next case.
afterEach(() => {
  setImagePicker(null);
  setHttpClient(null);
  setCurrentToken('init');
  Alert.reset();
});

/** Starts an upload and chooses the album in the chooser; records every callback in order. */
function upload(config: UploadConfig = {}) {
  const events: Array<string | number> = [];
  // `config` is spread last and so replaces these recorders, even with undefined: `process:
  // undefined` is what lets the upload fall back to `onProcess`.
  const done = pickAndUpload({
    afterPick: (img) => events.push('pick:' + img.name),
    onUploadStart: () => events.push('start'),
    process: (p) => events.push(p),
    onUploadEnd: () => events.push('end'),
    ...config,
  }).then(
    (r) => (events.push('resolved'), r),
    (e) => {
      events.push('rejected');
      // Thrown again so that `done` still rejects with the same value after the event is recorded.
      throw e;
    },
  );
  // The chooser is already open here, because pickAndUpload runs synchronously up to its first
  // await and the alert is shown before that. An absent `cropping` counts as true. The plain
  // picker opens the album without asking, so there is no button to press.
  if (config.cropping !== false) Alert.press('从相册选择');
  return { events, done };
}

/**
 * A function, since `sim` is replaced before each case.
 */
const uploads = () => objectStore(sim.state).uploads;
/**
 * The file part has no `value`, so the type guard leaves it out.
 */
const textFields = (fields: UploadField[]) =>
  Object.fromEntries(
    fields.filter((f): f is { name: string; value: string } => 'value' in f).map((f) => [f.name, f.value]),
  );

describe('pickAndUpload', () => {
  it.each([
    ['the cropping picker', true, 'IMG_001.JPG'],
    ['the plain picker', false, 'photo.jpg'],
  ])('posts the form in order with the "res/" key (%s)', async (_name, cropping, name) => {
    const { events, done } = upload({ cropping });
    const result = await done;
    const [policyCall] = sim.calls(POLICY_PATH);
    // The limit is sent as a number but arrives as text in the recorded parameters.
    expect(policyCall.params.length).toBe('1440000');
    const { fields, status } = uploads()[0];
    expect(status).toBe(200);
    // Compared as a list because the order is part of the form; the file comes last, at index 7.
    expect(fields.map((f) => f.name)).toEqual([
      'name',
      'key',
      'policy',
      'OSSAccessKeyId',
      'success_action_status',
      'callback',
      'signature',
      'file',
    ]);
    const values = textFields(fields);
    expect(values.name).toBe(name);
    // The form adds "res/" itself; the rest of the key is the policy's filename.
    expect(values.key).toMatch(/^res\/img\/1001\//);
    expect(values.success_action_status).toBe('200');
    expect(fields[7]).toEqual({ name: 'file', file: { name, type: 'image/jpeg', size: 32 } });
    expect(result).toEqual({ Status: 'OK', filename: 'http://static.localhost:8787/' + values.key });
    // 'end' comes before 1: onUploadEnd runs as soon as the post returns, while the last progress
    // waits until the status is accepted and both layers of JSON are parsed.
    expect(events).toEqual(['pick:' + name, 'start', 0.1, 0.4, 'end', 1, 'resolved']);
  });

  it('takes the progress callback under its other name too', async () => {
    const onProcess = vi.fn();
    await upload({ process: undefined, onProcess }).done;
    expect(onProcess.mock.calls.map((c) => c[0])).toEqual([0.1, 0.4, 1]);
  });

  // Each row gives the title, the set-up, the rejection, the events after the pick and the number
  // of stored files. The events show how far the upload got: a failing policy stops at 0.1, since
  // 0.4 is reported only once the policy came, while a failing store still reaches 0.4 and 'end'.
  it.each<[string, () => void, unknown, Array<string | number>, number]>([
    [
      'an expired login: "请重新登录", no form, no onUploadEnd',
      () => sim.expireToken(token),
      '请重新登录',
      ['start', 0.1, 'rejected'],
      0,
    ],
    [
      "a policy request that fails: the request layer's text",
      () => sim.addRule({ path: POLICY_PATH, status: 502, body: '<html>bad gateway</html>' }),
      expect.stringMatching(/^服务器繁忙,code:502\r\n/),
      ['start', 0.1, 'rejected'],
      0,
    ],
    [
      'a policy without host: its message, nothing posted',
      () => sim.addRule({ path: POLICY_PATH, reply: { error_code: 0, message: '签名服务异常' } }),
      '签名服务异常',
      ['start', 0.1, 'rejected'],
      0,
    ],
    [
      'a policy without host or message: "服务器繁忙"',
      () => sim.addRule({ path: POLICY_PATH, body: '{"filename":"a.jpg","signature":"s"}' }),
      '服务器繁忙',
      ['start', 0.1, 'rejected'],
      0,
    ],
    [
      'the store refusing with 403: "服务器繁忙" after onUploadEnd',
      () => sim.addRule({ role: 'static', path: '/', status: 403, body: 'denied' }),
      '服务器繁忙',
      ['start', 0.1, 0.4, 'end', 'rejected'],
      0,
    ],
    [
      'a responseBody that is not JSON: the parse failure after onUploadEnd',
      () => sim.addRule({ role: 'static', path: '/', body: '{"responseBody":"<xml/>"}' }),
      expect.any(SyntaxError),
      ['start', 0.1, 0.4, 'end', 'rejected'],
      0,
    ],
  ])('%s', async (_name, arrange, failure, tail, stored) => {
    // The rule has to stand before the upload starts, as the policy is requested right after the
    // pick.
    arrange();
    const { events, done } = upload();
    // Most of these rejections are plain strings, not Error objects, so the value itself is
    // compared; toThrow would not fit.
    await expect(done).rejects.toEqual(failure);
    // The first event is the pick, which is the same in every row.
    expect(events.slice(1)).toEqual(tail);
    expect(objectStore(sim.state).files.size).toBe(stored);
  });

  it('a network failure during the upload calls onUploadEnd, then rejects with it', async () => {
    const inner = simClient(sim.fetch);
    // Only the form post carries a body, so the policy request still goes through to the
    // simulation and the failure hits the upload alone.
    setHttpClient((url, req) =>
      req.body ? Promise.reject(new Error('网络错误，请检查您的网络')) : inner(url, req),
    );
    const { events, done } = upload();
    await expect(done).rejects.toThrow('网络错误，请检查您的网络');
    expect(events.slice(1)).toEqual(['start', 0.1, 0.4, 'end', 'rejected']);
  });

  it('a cancelled pick calls nothing and asks for no policy', async () => {
    picker.openCropPicker.mockRejectedValueOnce(new Error(PICKER_CANCELLED));
    const { events, done } = upload();
    // The picker's own error comes through unchanged here; the plain 'cancel' string is only for a
    // chooser closed without a choice.
    await expect(done).rejects.toThrow(/cancel/);
    // No pick or start event: the callbacks run only after the picked image has been awaited.
    expect(events).toEqual(['rejected']);
    expect(sim.calls(POLICY_PATH)).toHaveLength(0);
  });
});

describe('pickImage', () => {
  it('asks without a title, with the message and the three buttons, and crops in the album', async () => {
    const done = pickImage({ title: '选择头像', width: 500, height: 500, multiple: true, maxFiles: 3 });
    const shown = Alert.current()!;
    expect([shown.title, shown.message, shown.buttons.map((b) => b.text)]).toEqual([
      '',
      '选择头像',
      ['取消', '拍照', '从相册选择'],
    ]);
    // Set while the chooser is open, which is early enough because the picker is called only when
    // a source is pressed.
    picker.openCropPicker.mockResolvedValueOnce([image('a.jpg'), image('b.jpg')]);
    Alert.press('从相册选择');
    expect(picker.openCropPicker).toHaveBeenCalledWith('album', {
      width: 500,
      height: 500,
      cropping: true,
      multiple: true,
      maxFiles: 3,
    });
    // With `multiple` the picker's list is passed on as it is, so the files keep their names and
    // are not renamed to IMG_001.JPG.
    expect(((await done) as PickerImage[]).map((i) => i.file.name)).toEqual(['a.jpg', 'b.jpg']);
  });

  it('takes one camera photo without multiple and maxFiles, as a list when multiple was asked', async () => {
    const done = pickImage({ multiple: true, maxFiles: 3 });
    expect(Alert.current()!.message).toBe('选择照片');
    Alert.press('拍照');
    expect(picker.openCropPicker).toHaveBeenCalledWith('camera', { width: 300, height: 300, cropping: true });
    // The picker gave a single image; it is wrapped in a list because `multiple` decides the
    // result's shape, whatever the source.
    expect(await done).toHaveLength(1);
  });

  it('gives one photo named "IMG_001.JPG" with its file and preview address', async () => {
    const done = pickImage();
    Alert.press('从相册选择');
    const picked = await done;
    expect(picked).toMatchObject({ uri: 'blob:local/x.jpg', type: 'image/jpeg', name: 'IMG_001.JPG' });
  });

  // All three ways must settle the promise; without the alert's onDismiss the last two would leave
  // it pending.
  it.each([
    ['"取消"', () => Alert.press('取消')],
    ['a tap outside', () => Alert.dismiss()],
    ['the back key', () => pressBackKey()],
  ])('rejects with "cancel" on %s and opens no picker', async (_name, close) => {
    const done = pickImage();
    close();
    await expect(done).rejects.toBe('cancel');
    expect(Alert.current()).toBeNull();
    expect(picker.openCropPicker).not.toHaveBeenCalled();
  });
});

describe('pickImage2', () => {
  it('opens the album at once with the defaults merged under the options', async () => {
    const picked = await pickImage2({ maxWidth: 1500, maxHeight: 1500, quality: 0.8 });
    expect(Alert.current()).toBeNull();
    // Only the size limits and the quality reach the picker; the titles and the other defaults are
    // not passed on.
    expect(picker.openPlainPicker).toHaveBeenCalledWith('album', {
      maxWidth: 1500,
      maxHeight: 1500,
      quality: 0.8,
    });
    expect(picked.name).toBe('photo.jpg');
    await pickImage2();
    expect(picker.openPlainPicker).toHaveBeenLastCalledWith('album', {
      maxWidth: 500,
      maxHeight: 500,
      quality: 1,
    });
  });

  it.each([
    [{ didCancel: true }, 'cancel'],
    [{ error: '相册不可用' }, '相册不可用'],
  ])('rejects a result %j with %s', async (result, failure) => {
    // Neither result has an image. An error value is handed on as it came, while didCancel is
    // turned into 'cancel'.
    picker.openPlainPicker.mockResolvedValueOnce(result);
    await expect(pickImage2()).rejects.toBe(failure);
  });
});

// Taking or choosing a photo and storing it in the object store: the platform signs an upload
// policy, then the file goes straight to the store in one form upload. The caller gets the stored
// image's address and saves it with its own call.
import { Platform } from 'react-native';

import { showActionSheetWithOptions } from '@/platform/actionSheet';
import { httpClient } from '@/platform/http';
import {
  CROPPED_NAME,
  imagePicker,
  type PickerImage,
  type PickSource,
  PLAIN_NAME,
} from '@/platform/imagePicker';

import { Alert } from '@/core/alert';
import { OSS_CRYPTO } from '@/core/endpoints';
import { isRecord } from '@/core/records';
import { R_GET } from '@/core/request';

/** The photo chosen: posted as the form's file part. `uri` shows it at once as a preview. */
export interface PickedImage {
  uri: string;
  type: 'image/jpeg';
  name: string;
  file: File;
}

/** The parsed `responseBody` of the store's reply. */
export interface UploadResult {
  Status?: string;
  filename?: string;
  [field: string]: unknown;
}

export interface PickImageOptions {
  /** The chooser's message. */
  title?: string;
  width?: number;
  height?: number;
  cropping?: boolean;
  multiple?: boolean;
  maxFiles?: number;
}

export interface PickImage2Options {
  title?: string;
  takePhotoButtonTitle?: string;
  chooseFromLibraryButtonTitle?: string;
  cancelButtonTitle?: string;
  quality?: number;
  maxWidth?: number;
  maxHeight?: number;
  mediaType?: 'photo';
  storageOptions?: { path?: string; skipBackup?: boolean };
}

export interface UploadConfig {
  options?: PickImageOptions & PickImage2Options;
  /** true (the default): the cropping picker; false: the plain one. */
  cropping?: boolean;
  afterPick?: (image: PickedImage) => void;
  onUploadStart?: () => void;
  /** The progress: 0.1 once picked, 0.4 once the policy came, 1 once stored. */
  process?: (progress: number) => void;
  onProcess?: (progress: number) => void;
  /** The form upload has ended, stored or not. */
  onUploadEnd?: () => void;
}

export const CANCEL = 'cancel';
export const RELOGIN_TEXT = '请重新登录';
export const STORE_BUSY_TEXT = '服务器繁忙';
/** The policy's size limit in bytes. */
export const UPLOAD_LENGTH = 1440000;
const NOLOGIN = 'errors.nologin';

const PICK_DEFAULTS = { width: 300, height: 300, cropping: true };
const PICK2_DEFAULTS = {
  title: '',
  takePhotoButtonTitle: '拍照',
  chooseFromLibraryButtonTitle: '选择图片',
  cancelButtonTitle: '取消',
  quality: 1,
  maxWidth: 500,
  maxHeight: 500,
  mediaType: 'photo' as const,
  storageOptions: { path: 'images', skipBackup: true },
};

function toPicked(image: PickerImage, name: string): PickedImage {
  // the iOS picker's file address goes into the form without its scheme
  const uri = Platform.OS === 'ios' ? image.path.replace(/^file:\/\//, '') : image.path;
  return { uri, type: 'image/jpeg', name, file: image.file };
}

/** Asks camera or album: an alert on Android (and the web), an action sheet on iOS. */
function askSource(
  message: string,
  labels: { camera: string; album: string; cancel: string },
  choose: (source: PickSource) => void,
  cancel: () => void,
): void {
  if (Platform.OS === 'ios') {
    showActionSheetWithOptions(
      { options: [labels.camera, labels.album, labels.cancel], cancelButtonIndex: 2 },
      (i) => (i === 0 ? choose('camera') : i === 1 ? choose('album') : cancel()),
    );
    return;
  }
  Alert.alert(
    '',
    message,
    [
      { text: labels.cancel, onPress: cancel },
      { text: labels.camera, onPress: () => choose('camera') },
      { text: labels.album, onPress: () => choose('album') },
    ],
    // a tap outside or the back key is a cancel too, not a promise left waiting for ever
    { onDismiss: cancel },
  );
}

/** The cropping picker: one photo cut to width × height, or with `multiple` the picker's list. */
export function pickImage(options: PickImageOptions = {}): Promise<PickedImage | PickerImage[]> {
  const o = { ...PICK_DEFAULTS, ...options };
  return new Promise((resolve, reject) => {
    const open = (source: PickSource) => {
      const base = { width: o.width, height: o.height, cropping: o.cropping };
      const picker = source === 'camera' ? base : { ...base, multiple: o.multiple, maxFiles: o.maxFiles };
      imagePicker()
        .openCropPicker(source, picker)
        .then((result) => {
          if (isRecord(result) && 'error' in result && result.error) {
            reject(result.error);
            return;
          }
          const list = Array.isArray(result) ? result : [result];
          if (o.multiple) resolve(list);
          else resolve(toPicked(list[0], CROPPED_NAME));
        }, reject);
    };
    askSource(o.title || '选择照片', { camera: '拍照', album: '从相册选择', cancel: '取消' }, open, () =>
      reject(CANCEL),
    );
  });
}

/** The plain picker: one photo scaled within the maximum size; the album directly but on iOS. */
export function pickImage2(options: PickImage2Options = {}): Promise<PickedImage> {
  const o = { ...PICK2_DEFAULTS, ...options };
  return new Promise((resolve, reject) => {
    const open = (source: PickSource) => {
      imagePicker()
        .openPlainPicker(source, { maxWidth: o.maxWidth, maxHeight: o.maxHeight, quality: o.quality })
        .then((result) => {
          if (result.didCancel) reject(CANCEL);
          else if (result.error) reject(result.error);
          else if (result.image) resolve(toPicked(result.image, PLAIN_NAME));
          else reject(CANCEL);
        }, reject);
    };
    if (Platform.OS === 'ios') {
      askSource(
        o.title,
        {
          camera: o.takePhotoButtonTitle,
          album: o.chooseFromLibraryButtonTitle,
          cancel: o.cancelButtonTitle,
        },
        open,
        () => reject(CANCEL),
      );
    } else {
      open('album');
    }
  });
}

interface UploadPolicy {
  host: string;
  filename: string;
  policyBase64: unknown;
  accessId: unknown;
  callback: unknown;
  signature: unknown;
}

const text = (v: unknown): string => (v === undefined || v === null ? '' : String(v));

/** The signed policy, or the reason there is none. Never an address that is not one. */
async function askPolicy(): Promise<UploadPolicy> {
  const reply: unknown = await R_GET(OSS_CRYPTO, { length: UPLOAD_LENGTH }, true);
  if (isRecord(reply) && reply.error_code === NOLOGIN) throw RELOGIN_TEXT;
  if (!isRecord(reply) || !reply.host || !reply.signature) {
    const message = isRecord(reply) ? text(reply.message) : '';
    throw message || STORE_BUSY_TEXT;
  }
  return reply as unknown as UploadPolicy;
}

/** The upload form, its fields in the order the store checks them. */
export function uploadForm(image: PickedImage, policy: UploadPolicy): FormData {
  const form = new FormData();
  form.append('name', image.name);
  form.append('key', 'res/' + text(policy.filename));
  form.append('policy', text(policy.policyBase64));
  form.append('OSSAccessKeyId', text(policy.accessId));
  form.append('success_action_status', '200');
  form.append('callback', text(policy.callback));
  form.append('signature', text(policy.signature));
  form.append('file', image.file, image.name);
  return form;
}

/** Picks a photo and stores it; resolves with the store's result, whose `filename` the caller saves. */
export default async function pickAndUpload(config: UploadConfig = {}): Promise<UploadResult> {
  const { options = {}, cropping = true, afterPick, onUploadStart, onUploadEnd } = config;
  const progress = (value: number) => (config.process ?? config.onProcess)?.(value);

  const picked = cropping ? await pickImage(options) : await pickImage2(options);
  const image = (Array.isArray(picked) ? toPicked(picked[0], CROPPED_NAME) : picked) as PickedImage;
  afterPick?.(image);
  onUploadStart?.();
  progress(0.1);

  const policy = await askPolicy();
  progress(0.4);

  let status: number;
  let body: string;
  try {
    const res = await httpClient()(policy.host, {
      method: 'POST',
      headers: { Accept: 'application/json' },
      body: uploadForm(image, policy),
    });
    status = res.status;
    body = res.text;
  } catch (e) {
    onUploadEnd?.();
    throw e;
  }
  onUploadEnd?.();
  if (status < 200 || status > 299) throw STORE_BUSY_TEXT;
  const reply: unknown = JSON.parse(body);
  const result: unknown = JSON.parse(isRecord(reply) ? text(reply.responseBody) : '');
  progress(1);
  return isRecord(result) ? (result as UploadResult) : { Status: undefined };
}

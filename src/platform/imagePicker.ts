// The phone's camera and album. In a browser both are a hidden file input (the camera asks for
// `capture`); the cropping picker cuts the picture's centre to the asked aspect and scales it on a
// canvas, the plain picker scales it within a maximum size. Tests hand in their own picker.

export type PickSource = 'camera' | 'album';

/** One image as the pickers give it: the file (JPEG) and an object address for a preview. */
export interface PickerImage {
  path: string;
  mime: string;
  width: number;
  height: number;
  size: number;
  file: File;
}

export interface CropPickerOptions {
  width: number;
  height: number;
  /** Cut and scale to width × height; false keeps the picture's own size. */
  cropping?: boolean;
  multiple?: boolean;
  /** With `multiple`, at most this many pictures are taken. */
  maxFiles?: number;
}

export interface PlainPickerOptions {
  maxWidth: number;
  maxHeight: number;
  /** JPEG quality, 0 to 1. */
  quality: number;
}

/** The plain picker answers rather than fails: a cancel or an error is part of the result. */
export interface PlainPickerResult {
  didCancel?: boolean;
  error?: string;
  image?: PickerImage;
}

export interface ImagePickerService {
  /** Rejects with an error whose message contains "cancel" when the member backs out. */
  openCropPicker(source: PickSource, options: CropPickerOptions): Promise<PickerImage | PickerImage[]>;
  openPlainPicker(source: PickSource, options: PlainPickerOptions): Promise<PlainPickerResult>;
}

export const PICKER_CANCELLED = 'User cancelled image selection';
export const CROPPED_NAME = 'IMG_001.JPG';
export const PLAIN_NAME = 'photo.jpg';
const DEFAULT_MAX_FILES = 5;

export interface ChooseOptions {
  camera?: boolean;
  multiple?: boolean;
  maxFiles?: number;
}

/** Opens the file chooser (call it inside the tap that asks for it); resolves the chosen files. */
export function chooseFiles({ camera = false, multiple = false, maxFiles }: ChooseOptions = {}): Promise<
  File[]
> {
  return new Promise((resolve, reject) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (camera) input.setAttribute('capture', 'environment');
    input.multiple = multiple;
    input.style.display = 'none';
    const finish = (files: File[]) => {
      input.remove();
      if (files.length === 0) reject(new Error(PICKER_CANCELLED));
      else resolve(multiple ? files.slice(0, maxFiles ?? DEFAULT_MAX_FILES) : files.slice(0, 1));
    };
    input.addEventListener('change', () => finish(Array.from(input.files ?? [])), { once: true });
    // closing the chooser without a file
    input.addEventListener('cancel', () => finish([]), { once: true });
    document.body.appendChild(input);
    input.click();
  });
}

export interface Rect {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** The largest centred part of a w × h picture with the aspect of width × height. */
export function centreCrop(w: number, h: number, width: number, height: number): Rect {
  const aspect = width / height;
  if (w / h > aspect) {
    const cw = h * aspect;
    return { x: (w - cw) / 2, y: 0, width: cw, height: h };
  }
  const ch = w / aspect;
  return { x: 0, y: (h - ch) / 2, width: w, height: ch };
}

/** The size of a w × h picture scaled down (never up) to fit within maxWidth × maxHeight. */
export function fitWithin(
  w: number,
  h: number,
  maxWidth: number,
  maxHeight: number,
): { width: number; height: number } {
  const scale = Math.min(1, maxWidth / w, maxHeight / h);
  return { width: Math.max(1, Math.round(w * scale)), height: Math.max(1, Math.round(h * scale)) };
}

async function decode(file: File): Promise<ImageBitmap> {
  try {
    return await createImageBitmap(file);
  } catch {
    throw new Error('无法读取所选图片');
  }
}

/** Draws the part `from` of the picture at width × height and encodes it as a JPEG file. */
async function drawJpeg(
  bitmap: ImageBitmap,
  from: Rect,
  width: number,
  height: number,
  quality: number,
  name: string,
): Promise<PickerImage> {
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const ctx = canvas.getContext('2d');
  if (!ctx) throw new Error('无法处理所选图片');
  // a transparent picture would turn black in a JPEG
  ctx.fillStyle = '#fff';
  ctx.fillRect(0, 0, width, height);
  ctx.drawImage(bitmap, from.x, from.y, from.width, from.height, 0, 0, width, height);
  const blob = await new Promise<Blob | null>((done) => canvas.toBlob(done, 'image/jpeg', quality));
  if (!blob) throw new Error('无法处理所选图片');
  const file = new File([blob], name, { type: 'image/jpeg' });
  return { path: URL.createObjectURL(file), mime: file.type, width, height, size: file.size, file };
}

async function cropped(file: File, options: CropPickerOptions): Promise<PickerImage> {
  const bitmap = await decode(file);
  try {
    const whole: Rect = { x: 0, y: 0, width: bitmap.width, height: bitmap.height };
    if (options.cropping === false) {
      return await drawJpeg(bitmap, whole, bitmap.width, bitmap.height, 1, CROPPED_NAME);
    }
    const part = centreCrop(bitmap.width, bitmap.height, options.width, options.height);
    return await drawJpeg(bitmap, part, options.width, options.height, 1, CROPPED_NAME);
  } finally {
    bitmap.close();
  }
}

async function scaled(file: File, options: PlainPickerOptions): Promise<PickerImage> {
  const bitmap = await decode(file);
  try {
    const size = fitWithin(bitmap.width, bitmap.height, options.maxWidth, options.maxHeight);
    const whole: Rect = { x: 0, y: 0, width: bitmap.width, height: bitmap.height };
    return await drawJpeg(bitmap, whole, size.width, size.height, options.quality, PLAIN_NAME);
  } finally {
    bitmap.close();
  }
}

export const browserImagePicker: ImagePickerService = {
  async openCropPicker(source, options) {
    const camera = source === 'camera';
    // the camera takes one photo
    const multiple = !camera && options.multiple === true;
    const files = await chooseFiles({ camera, multiple, maxFiles: options.maxFiles });
    const images = await Promise.all(files.map((f) => cropped(f, options)));
    return multiple ? images : images[0];
  },
  async openPlainPicker(source, options) {
    let files: File[];
    try {
      files = await chooseFiles({ camera: source === 'camera' });
    } catch {
      return { didCancel: true };
    }
    try {
      return { image: await scaled(files[0], options) };
    } catch (e) {
      return { error: e instanceof Error ? e.message : String(e) };
    }
  },
};

let current: ImagePickerService = browserImagePicker;

export function imagePicker(): ImagePickerService {
  return current;
}

/** Replaces the picker; null puts the browser's back. */
export function setImagePicker(picker: ImagePickerService | null): void {
  current = picker ?? browserImagePicker;
}

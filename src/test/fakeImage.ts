// Pictures in jsdom never load, so react-native-web's Image never shows them: this stand-in for the
// browser's Image loads every address at once, and fails those with "broken" in them.
import { vi } from 'vitest';

import { type ImagePickerService, setImagePicker } from '@/platform/imagePicker';

export class FakeImage {
  onload: ((e: unknown) => void) | null = null;
  onerror: ((e: unknown) => void) | null = null;
  naturalWidth = 100;
  naturalHeight = 100;
  set src(value: string) {
    setTimeout(() => (value.includes('broken') ? this.onerror?.({}) : this.onload?.({})), 0);
  }
  decode(): Promise<void> {
    return Promise.resolve();
  }
}

/** Puts the stand-in in place for this test (undo with vi.unstubAllGlobals). */
export function loadPicturesAtOnce(): void {
  vi.stubGlobal('Image', FakeImage);
}

/** The address an Image element shows once loaded, or null. */
export function shownPicture(node: Element): string | null {
  return node.querySelector('img')?.getAttribute('src') ?? null;
}

export interface FakePhotoPicker {
  openCropPicker: ReturnType<typeof vi.fn>;
  openPlainPicker: ReturnType<typeof vi.fn>;
}

/** Puts a picker in place whose plain choice is a new small JPEG each time (undo with setImagePicker(null)). */
export function pickPhotosAtOnce(): FakePhotoPicker {
  let n = 0;
  const picker: FakePhotoPicker = {
    openCropPicker: vi.fn(),
    openPlainPicker: vi.fn(async () => {
      const file = new File([new Uint8Array(30)], 'photo.jpg', { type: 'image/jpeg' });
      return {
        image: { path: `blob:photo-${++n}`, mime: 'image/jpeg', width: 800, height: 600, size: 30, file },
      };
    }),
  };
  setImagePicker(picker as unknown as ImagePickerService);
  return picker;
}

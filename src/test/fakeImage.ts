// Pictures in jsdom never load, so react-native-web's Image never shows them: this stand-in for the
// browser's Image loads every address at once, and fails those with "broken" in them.
import { vi } from 'vitest';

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

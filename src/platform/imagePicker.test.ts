// The browser's camera and album: the hidden file input it opens, what it resolves, the cancel, and
// the crop and fit sizes (the canvas itself is drawn in the browser walk).
import { afterEach, describe, expect, it, vi } from 'vitest';

import { centreCrop, chooseFiles, fitWithin, PICKER_CANCELLED } from './imagePicker';

/**
 * Numbered names show which files were kept: three given with a limit of two must leave p0.jpg and
 * p1.jpg.
 */
const files = (n: number) =>
  Array.from({ length: n }, (_, i) => new File(['x'], `p${i}.jpg`, { type: 'image/jpeg' }));

/** The input the chooser added, once it has been clicked. */
function openedInput(): HTMLInputElement {
  // No waiting is needed: chooseFiles adds and clicks the input before it returns its promise.
  const input = document.querySelector('input[type=file]');
  if (!input) throw new Error('no file input');
  return input as HTMLInputElement;
}

function choose(input: HTMLInputElement, chosen: File[]) {
  // Script cannot assign a plain array to an input's files, so an own property hides the built-in
  // one; the chooser copies it with Array.from, which takes any array.
  Object.defineProperty(input, 'files', { value: chosen, configurable: true });
  input.dispatchEvent(new Event('change'));
}

// The first chooseFiles test never picks or cancels, so its input stays in the document, and
// openedInput would find that old one first in the next test.
afterEach(() => {
  document.querySelectorAll('input[type=file]').forEach((n) => n.remove());
  vi.restoreAllMocks();
});

describe('chooseFiles', () => {
  it.each([
    ['the album', {}, null, false],
    ['the camera', { camera: true }, 'environment', false],
    ['several from the album', { multiple: true }, null, true],
  ])('opens an image input for %s', (_name, options, capture, multiple) => {
    const click = vi.spyOn(HTMLInputElement.prototype, 'click');
    void chooseFiles(options).catch(() => undefined);
    const input = openedInput();
    expect([input.accept, input.getAttribute('capture'), input.multiple]).toEqual([
      'image/*',
      capture,
      multiple,
    ]);
    expect(click).toHaveBeenCalledTimes(1);
  });

  // Without multiple, just the first file is taken, however many the input holds.
  it.each([
    ['one file', {}, 3, 1],
    ['several, up to maxFiles', { multiple: true, maxFiles: 2 }, 3, 2],
    ['several, at most five without maxFiles', { multiple: true }, 7, 5],
  ])('resolves %s and removes the input', async (_name, options, given, taken) => {
    // The promise is awaited only after choose(), because nothing but the input's events settles
    // it.
    const done = chooseFiles(options);
    choose(openedInput(), files(given));
    expect((await done).map((f) => f.name)).toEqual(files(taken).map((f) => f.name));
    expect(document.querySelector('input[type=file]')).toBeNull();
  });

  // Both ways end in an empty list, which the chooser turns into the rejection.
  it.each([
    ['the cancel event', (input: HTMLInputElement) => input.dispatchEvent(new Event('cancel'))],
    ['a change without files', (input: HTMLInputElement) => choose(input, [])],
  ])('rejects %s with a cancel failure', async (_name, close) => {
    const done = chooseFiles();
    close(openedInput());
    await expect(done).rejects.toThrow(PICKER_CANCELLED);
    expect(PICKER_CANCELLED).toMatch(/cancel/);
    expect(document.querySelector('input[type=file]')).toBeNull();
  });
});

describe('sizes', () => {
  // For 4000 × 3000 to a square the height is kept, the width becomes 3000 and x is (4000 - 3000)
  // / 2 = 500. For the wide tile the aspect is 2, so the height becomes 500 and y is 250.
  it.each([
    ['a landscape photo to a square', [4000, 3000, 500, 500], { x: 500, y: 0, width: 3000, height: 3000 }],
    ['a portrait photo to a square', [3000, 4000, 500, 500], { x: 0, y: 500, width: 3000, height: 3000 }],
    ['a square to a wide tile', [1000, 1000, 300, 150], { x: 0, y: 250, width: 1000, height: 500 }],
    ['a picture of the very aspect', [1000, 500, 300, 150], { x: 0, y: 0, width: 1000, height: 500 }],
  ])('crops the centre of %s', (_name, [w, h, width, height], rect) => {
    expect(centreCrop(w, h, width, height)).toEqual(rect);
  });

  // The tighter side decides: 2000 × 3000 within 500 × 500 scales by 1/6, and 333.3 rounds to 333.
  // For 400 × 300 the scale is capped at 1.
  it.each([
    [[3000, 2000, 1500, 1500], { width: 1500, height: 1000 }],
    [[2000, 3000, 500, 500], { width: 333, height: 500 }],
    [[400, 300, 500, 500], { width: 400, height: 300 }],
  ])('fits %j within the maximum, never enlarging', ([w, h, mw, mh], size) => {
    expect(fitWithin(w, h, mw, mh)).toEqual(size);
  });
});

// Bitmaps of the app's own pictures come at 2x and 3x, as the phone platforms keep them: the
// screen's density picks one.
import { Image, PixelRatio } from 'react-native';

/** The first scale at or above the screen's density, else the largest (the phone platforms' rule). */
export function pickScale(density: number, x2: string, x3: string): string {
  return density <= 2 ? x2 : x3;
}

/** The address of the picture at this screen's scale. */
export function bitmap(x2: string, x3: string): string {
  return pickScale(PixelRatio.get(), x2, x3);
}

/** Starts loading pictures that a screen about to show will draw, so that it draws them at once. */
export function prefetchBitmaps(uris: readonly string[]): void {
  // a failed early load only means the screen loads the picture itself
  for (const uri of uris) Image.prefetch(uri).catch(() => undefined);
}

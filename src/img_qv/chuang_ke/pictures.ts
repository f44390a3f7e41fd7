// The bitmaps of this folder's pictures at the screen's scale. Written by scripts/raster.mjs from
// the SVGs beside them: change an SVG and run the script again rather than editing this file.
import { bitmap } from '@/platform/bitmap';

import noAccess2x from './no_access@2x.png?no-inline';
import noAccess3x from './no_access@3x.png?no-inline';

export const noAccess = bitmap(noAccess2x, noAccess3x);

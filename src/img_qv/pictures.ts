// The bitmaps of this folder's pictures at the screen's scale. Written by scripts/raster.mjs from
// the SVGs beside them: change an SVG and run the script again rather than editing this file.
import { bitmap } from '@/platform/bitmap';

import xtBanner2x from './xt_banner@2x.jpg?no-inline';
import xtBanner3x from './xt_banner@3x.jpg?no-inline';

export const xtBanner = bitmap(xtBanner2x, xtBanner3x);

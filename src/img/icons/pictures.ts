// The bitmaps of this folder's pictures at the screen's scale. Written by scripts/raster.mjs from
// the SVGs beside them: change an SVG and run the script again rather than editing this file.
import { bitmap } from '@/platform/bitmap';

import xtGuide2x from './xt_guide@2x.png?no-inline';
import xtGuide3x from './xt_guide@3x.png?no-inline';
import xtOnline2x from './xt_online@2x.png?no-inline';
import xtOnline3x from './xt_online@3x.png?no-inline';
import xtRules2x from './xt_rules@2x.png?no-inline';
import xtRules3x from './xt_rules@3x.png?no-inline';

export const xtGuide = bitmap(xtGuide2x, xtGuide3x);
export const xtOnline = bitmap(xtOnline2x, xtOnline3x);
export const xtRules = bitmap(xtRules2x, xtRules3x);

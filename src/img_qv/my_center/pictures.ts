// The bitmaps of this folder's pictures at the screen's scale. Written by scripts/raster.mjs from
// the SVGs beside them: change an SVG and run the script again rather than editing this file.
import { bitmap } from '@/platform/bitmap';

import avatarFrame2x from './avatar_frame@2x.png?no-inline';
import avatarFrame3x from './avatar_frame@3x.png?no-inline';
import gradeBadge2x from './grade_badge@2x.png?no-inline';
import gradeBadge3x from './grade_badge@3x.png?no-inline';
import headerBg2x from './header_bg@2x.jpg?no-inline';
import headerBg3x from './header_bg@3x.jpg?no-inline';
import iiachCreated2x from './iiach_created@2x.png?no-inline';
import iiachCreated3x from './iiach_created@3x.png?no-inline';
import iiachFailed2x from './iiach_failed@2x.png?no-inline';
import iiachFailed3x from './iiach_failed@3x.png?no-inline';
import iiachPending2x from './iiach_pending@2x.png?no-inline';
import iiachPending3x from './iiach_pending@3x.png?no-inline';
import indexBand2x from './index_band@2x.jpg?no-inline';
import indexBand3x from './index_band@3x.jpg?no-inline';

export const avatarFrame = bitmap(avatarFrame2x, avatarFrame3x);
export const gradeBadge = bitmap(gradeBadge2x, gradeBadge3x);
export const headerBg = bitmap(headerBg2x, headerBg3x);
export const iiachCreated = bitmap(iiachCreated2x, iiachCreated3x);
export const iiachFailed = bitmap(iiachFailed2x, iiachFailed3x);
export const iiachPending = bitmap(iiachPending2x, iiachPending3x);
export const indexBand = bitmap(indexBand2x, indexBand3x);

// The bitmaps of this folder's pictures at the screen's scale. Written by scripts/raster.mjs from
// the SVGs beside them: change an SVG and run the script again rather than editing this file.
import { bitmap } from '@/platform/bitmap';

import tabCkOn2x from './tab_ck_on@2x.png?no-inline';
import tabCkOn3x from './tab_ck_on@3x.png?no-inline';
import tabCk2x from './tab_ck@2x.png?no-inline';
import tabCk3x from './tab_ck@3x.png?no-inline';
import tabMallOn2x from './tab_mall_on@2x.png?no-inline';
import tabMallOn3x from './tab_mall_on@3x.png?no-inline';
import tabMall2x from './tab_mall@2x.png?no-inline';
import tabMall3x from './tab_mall@3x.png?no-inline';
import tabMyOn2x from './tab_my_on@2x.png?no-inline';
import tabMyOn3x from './tab_my_on@3x.png?no-inline';
import tabMy2x from './tab_my@2x.png?no-inline';
import tabMy3x from './tab_my@3x.png?no-inline';
import tabXtOn2x from './tab_xt_on@2x.png?no-inline';
import tabXtOn3x from './tab_xt_on@3x.png?no-inline';
import tabXt2x from './tab_xt@2x.png?no-inline';
import tabXt3x from './tab_xt@3x.png?no-inline';

export const tabCk = bitmap(tabCk2x, tabCk3x);
export const tabCkOn = bitmap(tabCkOn2x, tabCkOn3x);
export const tabMall = bitmap(tabMall2x, tabMall3x);
export const tabMallOn = bitmap(tabMallOn2x, tabMallOn3x);
export const tabMy = bitmap(tabMy2x, tabMy3x);
export const tabMyOn = bitmap(tabMyOn2x, tabMyOn3x);
export const tabXt = bitmap(tabXt2x, tabXt3x);
export const tabXtOn = bitmap(tabXtOn2x, tabXtOn3x);

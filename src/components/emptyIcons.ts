// The pictures of empty lists.
import type { ImageSourcePropType } from 'react-native';

import null03 from '@/img/empty_tips/null_03.svg';
import null05 from '@/img/empty_tips/null_05.svg';
import null09 from '@/img/empty_tips/null_09.svg';
import null10 from '@/img/empty_tips/null_10.svg';
import null13 from '@/img/empty_tips/null_13.svg';
import null14 from '@/img/empty_tips/null_14.svg';
import null17 from '@/img/empty_tips/null_17.svg';
import null18 from '@/img/empty_tips/null_18.svg';
import null20 from '@/img/empty_tips/null_20.svg';
import null25 from '@/img/empty_tips/null_25.svg';
import null3114 from '@/img/empty_tips/null_31-14.svg';
import null36 from '@/img/empty_tips/null_36.svg';
import nullBell from '@/img/empty_tips/null_bell.svg';
import nullEarSpeed from '@/img/empty_tips/null_ear_speed.svg';
import nullRedPacket from '@/img/empty_tips/null_red_packet.svg';

/**
 * Wraps the addresses of bundled pictures as image sources, once at module load, and exports them
 * under names for the situations they serve. Screens using the same name therefore share one
 * source object, whose identity stays the same from render to render. Two of the names are aliases
 * of others and bring no picture of their own.
 */
const src = (uri: string): ImageSourcePropType => ({ uri });

export const EMPTY_ICON_ADDRESS = src(null03);
export const EMPTY_ICON_STOCK = src(null05);
export const EMPTY_ICON_SCORE = src(null09);
export const EMPTY_ICON_PARTNER = src(null10);
export const EMPTY_ICON_CLEARING = src(null13);
export const EMPTY_ICON_AUDIT = src(null14);
export const EMPTY_ICON_ORDERS = src(null17);
export const EMPTY_ICON_MAIL = src(null18);
export const EMPTY_ICON_SEND = src(null20);
export const EMPTY_ICON_SEARCH = src(null25);
export const EMPTY_ICON_CART = src(null36);
/**
 * The same object as the mail picture, so changing that one changes this too. An alias has to
 * stand below its target, since a const can't be read before it is set.
 */
export const EMPTY_ICON_LOGISTIC = EMPTY_ICON_MAIL;
/**
 * Shares the orders picture in the same way.
 */
export const EMPTY_ICON_DEFAULT = EMPTY_ICON_ORDERS;
export const EMPTY_ICON_XT = src(null3114);
export const EMPTY_ICON_RED_PACKET = src(nullRedPacket);
export const EMPTY_ICON_EAT_SPEED = src(nullEarSpeed);
export const NULL_BELL = src(nullBell);

// The certificate's texts: the period's dates in pieces and the seal of the annual rank.
import sealBlack from '@/img/mall/seal-black.svg';
import sealGold from '@/img/mall/seal-gold.svg';
import sealNormal from '@/img/mall/seal-normal.svg';
import sealPink from '@/img/mall/seal-pink.svg';
import sealPurple from '@/img/mall/seal-purple.svg';
import sealRed from '@/img/mall/seal-red.svg';
import sealWhite from '@/img/mall/seal-white.svg';

/** Year, month and day of a "-" date, as written (leading zeros kept); empty places for none. */
export function datePieces(date: string | undefined): [string, string, string] {
  const parts = typeof date === 'string' && date !== '' ? date.split('-') : [];
  return [parts[0] ?? '', parts[1] ?? '', parts[2] ?? ''];
}

export const SEALS: Readonly<Record<string, string>> = {
  年度白晶: sealWhite,
  年度粉晶: sealPink,
  年度红晶: sealRed,
  年度紫晶: sealPurple,
  年度黑晶: sealBlack,
  年度皇后: sealGold,
};

export function sealOf(rank: string | undefined): string {
  return rank !== undefined && Object.prototype.hasOwnProperty.call(SEALS, rank) ? SEALS[rank] : sealNormal;
}

export const SEAL_NORMAL = sealNormal;

/** The template's size in its own units. */
export const TEMPLATE_WIDTH = 2480;
export const TEMPLATE_HEIGHT = 3580;

export const CERTIFICATE_NAME = '澄川优品国际授权证书_';

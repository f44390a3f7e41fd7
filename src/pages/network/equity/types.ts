// The equity fund's records: the prospective fund with the pending letters' count, and the letters.
import type { ByTab } from '@/core/navigator/paramShapes';

/** The letter tabs, by their texts (also the status the list is asked with). */
export type LetterTab = '待签署' | '已签署' | '已失效';

export interface ContractCount {
  /** The prospective fund "意向基金". */
  rewardFee: number;
  /** The letters waiting for a signature. */
  count: number;
}

/** An intention letter; its fee is shown as it comes. */
export interface EquityLetter {
  id?: number | string;
  createTime?: string;
  affirmFee?: string;
  loseEffectReason?: string;
}

/** The letters, on the tab whose text `type` holds (else "待签署"). */
export type LettersParam = true | ByTab<LetterTab>;

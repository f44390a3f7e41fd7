// The counts, indices, balance and stock figures that the dealer centre and the maker tab read, kept
// per member for the area modules that answer them. The demo dealer has something everywhere (unpaid
// orders among them); the others have nothing.
import type { MemberContext, SimApi as Sim } from '../reply';

declare module '../state' {
  interface SimData {
    dealer?: Record<number, DealerFigures>;
  }
}

/** This year's earnings in yuan, as `/sell/profitsGet` answers them (field names as the platform spells them). */
export interface SimEarnings {
  totleProfit: number;
  ordersProfit: number;
  shopOrdesProfit: number;
  commission: number;
  bonus: number;
  subsidy: number;
  rebateFee: number;
}

/** A member's account at the pay service, in yuan; the withdrawal card and holder once it is opened. */
export interface SimWallet {
  remainderFee: number;
  /** Still in settlement, not yet part of the balance. */
  freezeFee: number;
  /** The part of the balance that cannot be withdrawn. */
  cannotDrawFee: number;
  realName?: string;
  /** The withdrawal card's number. */
  bankCode?: string;
  bankName?: string;
  /** The holder's identity-card number. */
  number?: string;
  /** Where the withdrawal card's account is kept. */
  bankProvince?: string;
  bankCity?: string;
  branchName?: string;
  /** The certificate photos' addresses, named as the wallet record names them (the identity card's front is `image`). */
  image?: string;
  backImage?: string;
  holdImage?: string;
  bankCardFront?: string;
  legalCardImage?: string;
  legalCardBackImage?: string;
  businessLicenseImage?: string;
  zzjgImage?: string;
  taxRegistrationCertificateImage?: string;
  openBankImage?: string;
  earnings: SimEarnings;
}

const NO_EARNINGS: SimEarnings = {
  totleProfit: 0,
  ordersProfit: 0,
  shopOrdesProfit: 0,
  commission: 0,
  bonus: 0,
  subsidy: 0,
  rebateFee: 0,
};

export interface DealerFigures {
  orderCount: {
    /** Set only to replace what the shop's orders count (unpaid sales, replenishments waiting). */
    shopOrderNum?: number;
    shopOrderRepairNum?: number;
    waitPayOrderNum: number;
    orderRepairNum: number;
    waitSellNum: number;
  };
  index: { count: number; selfCount: number; totalCount: number };
  /** The wallet record; whether a trade password is set is the member's own (see the wallet route). */
  wallet: SimWallet;
  stockSummary: { haveCount: number; noCount: number };
  /** Score of the last three months that earns the extra subsidy. */
  teYueScore: number;
  contractCount: number;
  hasCollocation: boolean;
  /** Individual-business certification; null when none was ever started. */
  selfEmployed: { status: string; refuseMessage?: string } | null;
}

const EMPTY: DealerFigures = {
  orderCount: {
    waitPayOrderNum: 0,
    orderRepairNum: 0,
    waitSellNum: 0,
  },
  index: { count: 0, selfCount: 0, totalCount: 0 },
  wallet: { remainderFee: 0, freezeFee: 0, cannotDrawFee: 0, earnings: NO_EARNINGS },
  stockSummary: { haveCount: 0, noCount: 0 },
  teYueScore: 0,
  contractCount: 0,
  hasCollocation: false,
  selfEmployed: null,
};

const SEED: Record<number, DealerFigures> = {
  1001: {
    orderCount: {
      waitPayOrderNum: 2,
      orderRepairNum: 3,
      waitSellNum: 4,
    },
    index: { count: 128, selfCount: 56, totalCount: 184 },
    wallet: {
      remainderFee: 12345.6,
      freezeFee: 200,
      cannotDrawFee: 345.6,
      realName: '张三',
      bankCode: '6222020200112233445',
      bankName: '中国工商银行',
      number: '11010519491231002X',
      earnings: {
        totleProfit: 8650.4,
        ordersProfit: 3200.5,
        shopOrdesProfit: 1480.3,
        commission: 569.6,
        bonus: 1800,
        subsidy: 1200,
        rebateFee: 400,
      },
    },
    stockSummary: { haveCount: 8, noCount: 15 },
    teYueScore: 1200,
    contractCount: 1,
    hasCollocation: true,
    selfEmployed: null,
  },
  // the purchase cart's dealers: a balance for their first orders
  1004: { ...EMPTY, wallet: { ...EMPTY.wallet, remainderFee: 20000, realName: '周八' } },
  // the certification started, not yet sent: the dealer centre reminds him and shows "未认证"
  1005: {
    ...EMPTY,
    wallet: { ...EMPTY.wallet, remainderFee: 200000, realName: '孙七' },
    selfEmployed: { status: '已创建' },
  },
};

/** The figures of a member, kept in the simulator's state so tests can change them. */
export function dealerFigures(sim: Sim, userId: number): DealerFigures {
  const all = (sim.state.data.dealer ??= {});
  return (all[userId] ??= structuredClone(SEED[userId] ?? EMPTY));
}

/** The figures of the token's member. */
export const figures = (ctx: MemberContext) => dealerFigures(ctx.sim, ctx.member.userId);

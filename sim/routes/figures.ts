// The counts, indices, balance and stock figures that the dealer centre and the maker tab read, kept
// per member for the area modules that answer them. The demo dealer has something everywhere (unpaid
// orders among them); the others have nothing.
import type { HandlerContext, SimApi as Sim } from '../reply';

export interface DealerFigures {
  orderCount: {
    shopOrderNum: number;
    shopOrderRepairNum: number;
    waitPayOrderNum: number;
    waitPayShipOrderNum: number;
    orderRepairNum: number;
    waitSellNum: number;
  };
  index: { count: number; selfCount: number; totalCount: number };
  wallet: { remainderFee: number; ifPasswordNull: boolean };
  repertoryCount: number;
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
    shopOrderNum: 0,
    shopOrderRepairNum: 0,
    waitPayOrderNum: 0,
    waitPayShipOrderNum: 0,
    orderRepairNum: 0,
    waitSellNum: 0,
  },
  index: { count: 0, selfCount: 0, totalCount: 0 },
  wallet: { remainderFee: 0, ifPasswordNull: false },
  repertoryCount: 0,
  stockSummary: { haveCount: 0, noCount: 0 },
  teYueScore: 0,
  contractCount: 0,
  hasCollocation: false,
  selfEmployed: null,
};

const SEED: Record<number, DealerFigures> = {
  1001: {
    orderCount: {
      shopOrderNum: 2,
      shopOrderRepairNum: 1,
      waitPayOrderNum: 2,
      waitPayShipOrderNum: 1,
      orderRepairNum: 3,
      waitSellNum: 4,
    },
    index: { count: 128, selfCount: 56, totalCount: 184 },
    wallet: { remainderFee: 12345.6, ifPasswordNull: true },
    repertoryCount: 36,
    stockSummary: { haveCount: 8, noCount: 15 },
    teYueScore: 1200,
    contractCount: 1,
    hasCollocation: true,
    selfEmployed: null,
  },
};

/** The figures of a member, kept in the simulator's state so tests can change them. */
export function dealerFigures(sim: Sim, userId: number): DealerFigures {
  const all: Record<number, DealerFigures> = (sim.state.data.dealer ??= {});
  all[userId] ??= structuredClone(SEED[userId] ?? EMPTY);
  return all[userId];
}

export const figures = (ctx: HandlerContext) => dealerFigures(ctx.sim, ctx.member!.userId);


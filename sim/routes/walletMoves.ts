// The wallet's movements and what changes them: the transaction list with its filters, the old
// history list, this year's earnings, and the withdrawal to the card on file under the trade password.
import { fromCents, toCents } from '../cents';
import { fail, type MemberContext, ok, page, signedIn, type SimApi as Sim } from '../reply';
import { platformTime } from '../state';
import { hasTradePassword } from './account';
import { dealerFigures, figures } from './figures';

declare module '../state' {
  interface SimData {
    /**
     * Newest first, by member id; `walletMoves` fills a member's list on first use.
     */
    walletMoves?: Record<number, SimWalletMove[]>;
    walletHistory?: Record<number, SimWalletHistoryRow[]>;
  }
}

/** A row of `/wallet_consume/get`: amounts in yuan, the balance after the movement. */
export interface SimWalletMove {
  name: string;
  description: string;
  type: string;
  /**
   * Neither amount is negative: a movement fills one of the two, and the other is 0.
   */
  revenueFee: number;
  expendFee: number;
  remainderFee: number;
  createTime: string;
}

/** A row of `/wallet_consume/historyGet`. */
export interface SimWalletHistoryRow {
  type: string;
  status: string;
  number?: string;
  /**
   * Set on the seeded unsettled row, which has no `consumeFee` or `allFee`.
   */
  clearingFee?: number;
  consumeFee?: number;
  allFee?: number;
  username?: string;
  ifHelpFlg?: boolean;
  createTime: string;
}

// Kinds of movement, newest first in each cycle; an amount above 0 is received, below 0 spent.
const KINDS: Array<{ name: string; type: string; description: string; amounts: number[] }> = [
  { name: '充值', type: '充值', description: '微信支付', amounts: [2000, 500, 1000, 300] },
  { name: '订货付款', type: '支付', description: 'B2B订单', amounts: [-1580, -646, -930, -2400] },
  { name: '提现', type: '提现', description: '中国工商银行(3445)', amounts: [-1000, -500, -800] },
  { name: '收货款', type: '收货款', description: '伙伴周八的订货款', amounts: [860.5, 1200, 430.2] },
  { name: '零售佣金', type: '佣金', description: '', amounts: [35.2, 18.8, 52] },
  { name: '手续费', type: '手续费', description: '提现手续费', amounts: [-5, -2.5, -4] },
  { name: '退款', type: '退款', description: '订单XS202403050103退款', amounts: [59.5, 120] },
  { name: '运费', type: '运费', description: '发货单运费', amounts: [-12, -8] },
];

/**
 * Three full rounds of the eight kinds and one more recharge.
 */
const SEED_MOVES = 25;

/** The demo dealer's 25 movements, newest first, ending at the seeded balance. */
function seedMoves(balance: number): SimWalletMove[] {
  const rows: SimWalletMove[] = [];
  // Walks back in time from the final balance, in whole cents so that 25 subtractions add up no
  // rounding error.
  let after = toCents(balance);
  // Month 2 is March. Each further row lies 19 hours earlier, so the second one reads 2024-03-27
  // 23:30:00.
  const start = new Date(2024, 2, 28, 18, 30, 0);
  for (let i = 0; i < SEED_MOVES; i++) {
    const kind = KINDS[i % KINDS.length];
    // The number of the round picks the amount, starting over when a kind has fewer amounts than
    // there are rounds. Row 8 is the second recharge, of 500; row 22 is the third refund and takes
    // 59.5 again.
    const amount = kind.amounts[Math.floor(i / KINDS.length) % kind.amounts.length];
    const cents = toCents(amount);
    // Payments alone get an order number, made distinct by the row index: row 1 ends in
    // B2024032800101.
    const description =
      kind.type === '支付'
        ? `${kind.description} B20240328${String(100 + i).padStart(5, '0')}`
        : kind.description;
    rows.push({
      name: kind.name,
      description,
      type: kind.type,
      revenueFee: cents > 0 ? fromCents(cents) : 0,
      expendFee: cents < 0 ? fromCents(-cents) : 0,
      remainderFee: fromCents(after),
      createTime: platformTime(new Date(start.getTime() - i * 19 * 3600 * 1000)),
    });
    // Must follow the push, since a row shows the balance after its own movement. Taking the
    // movement back gives the older balance: 12345.6 less 2000 received is 10345.6, and undoing
    // the 1580 spent next gives 11925.6.
    after -= cents;
  }
  return rows;
}

/**
 * Newest first. `allFee` is the balance after the row, so the amounts and balances have to be
 * changed together: 9141.2 less the withdrawal of 1000 gives 8141.2.
 */
const HISTORY: SimWalletHistoryRow[] = [
  {
    type: '未结算',
    status: '未支付',
    number: 'JS202312300001',
    clearingFee: 860.5,
    createTime: '2023-12-30 16:20:00',
  },
  {
    type: '代付',
    status: '已支付',
    ifHelpFlg: true,
    username: '李梅',
    consumeFee: 199,
    allFee: 8340.2,
    createTime: '2023-12-28 11:05:12',
  },
  { type: '提现', status: '已支付', consumeFee: 1000, allFee: 8141.2, createTime: '2023-12-20 09:30:00' },
  { type: '奖金', status: '已支付', consumeFee: 300, allFee: 9141.2, createTime: '2023-12-15 10:00:00' },
  {
    type: '收货款',
    status: '已支付',
    username: '周八',
    consumeFee: 860.5,
    allFee: 8841.2,
    createTime: '2023-12-12 14:22:31',
  },
  { type: '付货款', status: '已支付', consumeFee: 1580, allFee: 7980.7, createTime: '2023-12-10 08:45:10' },
  { type: '运费', status: '已支付', consumeFee: 12, allFee: 9560.7, createTime: '2023-12-08 17:02:45' },
  { type: '手续费', status: '已支付', consumeFee: 5, allFee: 9572.7, createTime: '2023-12-06 12:00:00' },
  {
    type: '佣金',
    status: '已支付',
    username: 'lisi',
    consumeFee: 35.2,
    allFee: 9577.7,
    createTime: '2023-12-05 20:18:09',
  },
  {
    type: '拓新奖',
    status: '已支付',
    username: '周八',
    consumeFee: 100,
    allFee: 9542.5,
    createTime: '2023-12-03 09:12:00',
  },
  { type: '退款', status: '已支付', consumeFee: 59.5, allFee: 9442.5, createTime: '2023-12-02 15:40:27' },
  {
    type: '结算',
    status: '已支付',
    username: '孙七',
    consumeFee: 420,
    allFee: 9383,
    createTime: '2023-12-01 10:10:10',
  },
];

/**
 * Decides which members start with rows at all. The amount has to equal the balance seeded in the
 * member's wallet, or the newest row would disagree with it.
 */
const SEEDED_BALANCE: Record<number, number> = { 1001: 12345.6 };

/** A member's movements, newest first, kept in the simulator's state. */
export function walletMoves(sim: Sim, userId: number): SimWalletMove[] {
  const all = (sim.state.data.walletMoves ??= {});
  // Seeds once and returns the stored array itself, so a row that a caller puts in front is kept.
  // The seed uses the fixed amount rather than the wallet's current balance, so a first read after
  // a withdrawal still gives the rows from before it.
  return (all[userId] ??= userId in SEEDED_BALANCE ? seedMoves(SEEDED_BALANCE[userId]) : []);
}

function historyRows(sim: Sim, userId: number): SimWalletHistoryRow[] {
  const all = (sim.state.data.walletHistory ??= {});
  // Cloned so that a change to a row cannot reach the shared constant and, through it, other
  // simulators.
  return (all[userId] ??= userId in SEEDED_BALANCE ? structuredClone(HISTORY) : []);
}

/** An amount as the pay service takes it: more than 0 yuan, with at most two decimals. */
export function readMoney(text: string | undefined): number | null {
  if (typeof text !== 'string' || !/^\d+(\.\d{1,2})?$/.test(text.trim())) return null;
  const cents = toCents(text);
  // "0" and "0.00" pass the pattern and are refused here.
  return cents > 0 ? cents : null;
}

/** Credits a member's balance with a recharge and records it. */
export function creditRecharge(sim: Sim, userId: number, cents: number, description: string): void {
  // Expects a positive whole number of cents, such as `readMoney` returns.
  const wallet = dealerFigures(sim, userId).wallet;
  const moves = walletMoves(sim, userId);
  // Added in cents: 1234560 + 50 is 1234610, or 12346.1 yuan. This comes before the new row, which
  // copies the updated balance.
  wallet.remainderFee = fromCents(toCents(wallet.remainderFee) + cents);
  moves.unshift({
    name: '充值',
    description,
    type: '充值',
    revenueFee: fromCents(cents),
    expendFee: 0,
    remainderFee: wallet.remainderFee,
    createTime: platformTime(),
  });
}

/**
 * The order of the checks decides which message a request with several faults gets. Nothing is
 * written until the last check has passed, so a refusal leaves both the balance and the list as
 * they were.
 */
function withdraw(ctx: MemberContext) {
  const { params, member: m } = ctx;
  if (!hasTradePassword(m)) return fail('请先设置交易密码');
  if (params.password !== m.tradePassword) return fail('交易密码错误');
  const wallet = figures(ctx).wallet;
  // The card number is also needed further down, where its last four digits go into the row.
  if (!wallet.bankCode) return fail('请先绑定提现银行卡');
  const cents = readMoney(params.drawFee);
  if (cents === null) return fail('请输入正确的提现金额');
  // With the demo dealer's figures this is 1234560 − 34560 = 1200000 cents. Withdrawing exactly
  // the maximum is allowed.
  const maximum = toCents(wallet.remainderFee) - toCents(wallet.cannotDrawFee);
  if (cents > maximum) return fail('提现金额不能大于可提现金额');
  wallet.remainderFee = fromCents(toCents(wallet.remainderFee) - cents);
  // Put in front to keep the list newest first, and after the balance has changed, because the row
  // shows what is left.
  walletMoves(ctx.sim, m.userId).unshift({
    name: '提现',
    description: `${wallet.bankName ?? ''}(${wallet.bankCode.slice(-4)})`,
    type: '提现',
    revenueFee: 0,
    expendFee: fromCents(cents),
    remainderFee: wallet.remainderFee,
    createTime: platformTime(),
  });
  return ok(undefined, '提现申请成功');
}

export function registerWalletMoves(sim: Sim): void {
  sim.on(
    'order',
    'GET',
    '/sell/profitsGet',
    signedIn((ctx) => ok({ ...figures(ctx).wallet.earnings })),
  );

  sim.on(
    'pay',
    'GET',
    '/wallet_consume/get',
    signedIn(({ params, sim, member }) => {
      // Both filters must hold when both are given. They run before the paging, so the totals
      // count the matching rows only.
      const rows = walletMoves(sim, member.userId).filter(
        (r) =>
          (params.name === undefined || r.name === params.name) &&
          (params.type === undefined || r.type === params.type),
      );
      return ok(page(rows, params));
    }),
  );

  sim.on(
    'pay',
    'GET',
    '/wallet_consume/historyGet',
    signedIn(({ params, sim, member }) => {
      const type = params.type;
      // Here 全部 stands for no filter; the movement list above has no such word and compares it
      // like any other type.
      const rows = historyRows(sim, member.userId).filter(
        (r) => type === undefined || type === '全部' || r.type === type,
      );
      return ok(page(rows, params));
    }),
  );

  sim.on('pay', 'POST', '/wallet_draw/add', signedIn(withdraw));
}

// What the core reads for every area: the order-number redirect.
import { fail, ok, type SimApi as Sim } from '../reply';

interface RedirectRow {
  code: string;
  ordersCode: number;
  /** The code when the cloud-mall order list asks for its clearing view. */
  clearingCode?: string;
}

/** Demo order and document numbers, one or more per kind of record. */
export const DEMO_NUMBERS: Record<string, RedirectRow> = {
  DH202403010001: { code: '0', ordersCode: 5001 },
  HB202403020001: { code: '1', ordersCode: 5101 },
  HB202403020011: { code: '11', ordersCode: 5111 },
  HB202403020003: { code: '3', ordersCode: 5103 },
  FZ202403030002: { code: '2', ordersCode: 5202 },
  FZ202403030004: { code: '4', ordersCode: 5204 },
  XS202403050000: { code: '00', ordersCode: 6000 },
  XS202403050005: { code: '05', ordersCode: 6005 },
  XS202403050001: { code: '001', ordersCode: 6001 },
  XS202403050101: { code: '01', ordersCode: 6101 },
  XS202403050103: { code: '03', ordersCode: 6103 },
  XS202403050107: { code: '07', ordersCode: 6107, clearingCode: '02' },
  QF202403060002: { code: '02', ordersCode: 6202 },
  QF202403060004: { code: '04', ordersCode: 6204 },
  QF202403060006: { code: '06', ordersCode: 6206 },
  FH202403070010: { code: '10', ordersCode: 7010 },
  KC202403080012: { code: '12', ordersCode: 8012 },
  KC202403080013: { code: '12', ordersCode: 8013 },
  AQ202403090013: { code: '13', ordersCode: 9013 },
};

export function registerCore(sim: Sim): void {
  sim.on('order', '*', '/goods_inventory/redirectGet', ({ params }) => {
    if (!params.externalNo) return fail('单号不能为空');
    // a lower shop's order whose replenishment window has closed has no detail any more
    if (params.externalNo === 'XS202403050199') return fail('暂无详情');
    const row = DEMO_NUMBERS[params.externalNo];
    if (!row) return fail('未找到该单号的记录');
    const code = params.ifClearing3Flg === 'true' && row.clearingCode ? row.clearingCode : row.code;
    return ok({ code, ordersCode: row.ordersCode });
  });
}

// What the core reads for every area: the member's shipping addresses and the order-number redirect.
import { fail, ok, page, type SimApi as Sim } from '../reply';
import type { SimState } from '../state';

export interface SimAddress {
  id: number;
  username: string;
  tel: string;
  province: string;
  city: string;
  area: string;
  detailaddress: string;
  postCode: string;
  cardNo: string;
  priority: boolean;
}

function seedAddresses(): Record<number, SimAddress[]> {
  return {
    1001: [
      {
        id: 301,
        username: '张三',
        tel: '13800000001',
        province: '浙江省',
        city: '杭州市',
        area: '西湖区',
        detailaddress: '文三路 478 号华星时代广场 A 座 1203 室',
        postCode: '310012',
        cardNo: '330106198504123318',
        priority: false,
      },
      {
        id: 302,
        username: '张三',
        tel: '13800000001',
        province: '浙江省',
        city: '宁波市',
        area: '鄞州区',
        detailaddress: '天童南路 588 号宁波文化广场 3 号楼 502',
        postCode: '315100',
        cardNo: '',
        priority: true,
      },
      {
        id: 303,
        username: '李梅',
        tel: '13900001234',
        province: '上海市',
        city: '上海市',
        area: '浦东新区',
        detailaddress: '张杨路 1200 弄 15 号 601 室',
        postCode: '200122',
        cardNo: '',
        priority: false,
      },
    ],
  };
}

/** The addresses of a member, kept in the simulator's state so other routes can change them. */
export function addressesOf(state: SimState, userId: number): SimAddress[] {
  if (!state.data.addresses) state.data.addresses = seedAddresses();
  const all = state.data.addresses as Record<number, SimAddress[]>;
  if (!all[userId]) all[userId] = [];
  return all[userId];
}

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
  AQ202403090013: { code: '13', ordersCode: 9013 },
};

export function registerCore(sim: Sim): void {
  sim.on('order', '*', '/mailing/get', ({ member, params, state }) =>
    ok(page(addressesOf(state, member!.userId), params, 100)),
  );

  sim.on('order', '*', '/goods_inventory/redirectGet', ({ params }) => {
    if (!params.externalNo) return fail('单号不能为空');
    const row = DEMO_NUMBERS[params.externalNo];
    if (!row) return fail('未找到该单号的记录');
    const code = params.ifClearing3Flg === 'true' && row.clearingCode ? row.clearingCode : row.code;
    return ok({ code, ordersCode: row.ordersCode });
  });
}

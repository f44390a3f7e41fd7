// The members' shipping addresses: the seed, the one list per member that every route reads, and the
// calls that change it (add, edit, delete, set the default). A member has at most one default.
import { type Envelope, fail, type MemberContext, ok, page, type Params } from '../reply';
import type { SimState } from '../state';

/**
 * Adds the address book's fields to the shared state type. They are optional because each is
 * created on first use, not when the state is built.
 */
declare module '../state' {
  interface SimData {
    /** Each member's addresses, by user id. */
    addresses?: Record<number, SimAddress[]>;
    /**
     * The id given to the last added address. Absent counts as 400, so the first add stores and
     * returns 401, clear of the seeded ids 301 to 321.
     */
    nextAddressId?: number;
  }
}

export interface SimAddress {
  id: number;
  username: string;
  tel: string;
  province: string;
  city: string;
  /**
   * Empty in the seeded address 304 alone; the form check demands a district, so editing that
   * address means choosing one.
   */
  area: string;
  detailaddress: string;
  postCode: string;
  /**
   * Empty, or 15 digits, or 17 digits followed by a digit or X.
   */
  cardNo: string;
  /**
   * True for at most one address in a member's list; making another the default must clear the old
   * one.
   */
  priority: boolean;
}

/** The address for which the shipping service offers no method. */
export const ADDRESS_WITHOUT_SHIPPING = 303;
/** The address saved before districts were asked for. */
export const ADDRESS_WITHOUT_DISTRICT = 304;

/**
 * Builds new objects on each call, because the routes change addresses in place; a shared constant
 * would carry those changes from one simulator to the next.
 */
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
        id: ADDRESS_WITHOUT_SHIPPING,
        username: '李梅',
        tel: '13900001234',
        province: '上海市',
        city: '市辖区',
        area: '浦东新区',
        detailaddress: '张杨路 1200 弄 15 号 601 室',
        postCode: '200122',
        cardNo: '',
        priority: false,
      },
      {
        id: ADDRESS_WITHOUT_DISTRICT,
        username: '张三',
        tel: '13800000001',
        province: '江苏省',
        city: '苏州市',
        area: '',
        detailaddress: '工业园区星湖街 328 号',
        postCode: '215000',
        cardNo: '',
        priority: false,
      },
    ],
    1002: [
      {
        id: 311,
        username: '李四',
        tel: '13800000002',
        province: '浙江省',
        city: '杭州市',
        area: '拱墅区',
        detailaddress: '莫干山路 100 号 2 幢 301',
        postCode: '310005',
        cardNo: '',
        priority: true,
      },
    ],
    1004: [
      {
        id: 321,
        username: '周八',
        tel: '13800000004',
        province: '浙江省',
        city: '温州市',
        area: '鹿城区',
        detailaddress: '车站大道 577 号财富中心 18 楼',
        postCode: '325000',
        cardNo: '',
        priority: true,
      },
    ],
  };
}

/**
 * Seeds on the first read and stores the result, so later calls get the same object and see
 * earlier changes.
 */
const book = (state: SimState) => (state.data.addresses ??= seedAddresses());

/** The addresses of a member, kept in the simulator's state so other routes can change them. */
export function addressesOf(state: SimState, userId: number): SimAddress[] {
  // Returns the stored array itself, not a copy: a push or splice on it changes the state. A
  // member without an entry gets an empty array, stored at once for the same reason.
  return (book(state)[userId] ??= []);
}

/** The address of any member by id. */
export function findAddress(state: SimState, id: number): SimAddress | undefined {
  // Looks through every member's list and does not check the owner; ownAddress does that for calls
  // made by a member.
  for (const list of Object.values(book(state))) {
    const found = list.find((a) => a.id === id);
    if (found) return found;
  }
  return undefined;
}

const isMobile = (x: string | undefined) => /^1\d{10}$/.test(x ?? '');
/**
 * Checks the shape only; a final check digit is not worked out.
 */
const CARD_NO = /^(\d{15}|\d{17}[\dxX])$/;

/** The refusal of an address form, or null when the platform takes it. */
function refuseForm(p: Params): Envelope | null {
  // The rules run in order and the first one broken gives the message. Names and street lines of
  // blanks alone count as empty.
  if (!p.username?.trim()) return fail('联系人不能为空');
  if (!isMobile(p.tel)) return fail('请填写正确的手机号');
  if (!p.province) return fail('请选择省');
  if (!p.city) return fail('请选择市');
  if (!p.area) return fail('请选择县区');
  if (!p.detailaddress?.trim()) return fail('请填写详细地址');
  if (p.cardNo && !CARD_NO.test(p.cardNo)) return fail('请输入正确的身份证');
  return null;
}

/**
 * Copies named fields only, so an id or priority among the params cannot reach the record this
 * way. Run refuseForm first: it ensures that the required fields are there.
 */
const formFields = (p: Params): Omit<SimAddress, 'id' | 'priority'> => ({
  username: p.username,
  tel: p.tel,
  province: p.province,
  city: p.city,
  area: p.area,
  detailaddress: p.detailaddress,
  postCode: p.postCode ?? '',
  cardNo: p.cardNo ?? '',
});

/**
 * Sets the flag on every row, so one pass both marks the new default and clears the old one. An id
 * that is not in the list would leave no default.
 */
function makeDefault(list: SimAddress[], id: number): void {
  for (const a of list) a.priority = a.id === id;
}

/**
 * Gives the stored address or the refusal to send back; callers tell them apart with isEnvelope
 * before going on.
 */
function ownAddress(ctx: MemberContext): SimAddress | Envelope {
  const id = Number(ctx.params.id);
  // An empty id is tested by itself because Number('') is 0, which would pass as an integer.
  if (!ctx.params.id || !Number.isInteger(id)) return fail('缺少参数id');
  const found = addressesOf(ctx.state, ctx.member.userId).find((a) => a.id === id);
  return found ?? fail('地址不存在');
}

/**
 * Works because an address has no error_code field; adding one to SimAddress would break the
 * distinction.
 */
const isEnvelope = (x: SimAddress | Envelope): x is Envelope => 'error_code' in x;

export function listAddresses({ member, params, state }: MemberContext): Envelope {
  return ok(page(addressesOf(state, member.userId), params, 100));
}

export function addAddress({ member, params, state }: MemberContext): Envelope {
  const refused = refuseForm(params);
  if (refused) return refused;
  const list = addressesOf(state, member.userId);
  // The id is taken after the form check, so a refused form uses up no number.
  const id = (state.data.nextAddressId = (state.data.nextAddressId ?? 400) + 1);
  const address: SimAddress = { id, ...formFields(params), priority: false };
  list.push(address);
  // Params are text, hence the comparison with 'true'. The address must already be in the list,
  // since makeDefault marks only rows it finds there.
  if (params.priority === 'true') makeDefault(list, address.id);
  return ok({ id: address.id }, '添加成功');
}

export function editAddress(ctx: MemberContext): Envelope {
  const address = ownAddress(ctx);
  if (isEnvelope(address)) return address;
  const refused = refuseForm(ctx.params);
  if (refused) return refused;
  // Writes into the stored object, so nothing needs putting back. Both refusals come before it,
  // and a refused edit changes nothing.
  Object.assign(address, formFields(ctx.params));
  const list = addressesOf(ctx.state, ctx.member.userId);
  // 'true' moves the default here and 'false' takes it away from this address; with any other
  // value, or none, the flags stay as they are.
  if (ctx.params.priority === 'true') makeDefault(list, address.id);
  else if (ctx.params.priority === 'false') address.priority = false;
  return ok(undefined, '修改成功');
}

export function deleteAddress(ctx: MemberContext): Envelope {
  const address = ownAddress(ctx);
  if (isEnvelope(address)) return address;
  const list = addressesOf(ctx.state, ctx.member.userId);
  // The address came from this same array, so indexOf finds it by identity. Deleting the default
  // appoints no successor.
  list.splice(list.indexOf(address), 1);
  return ok(undefined, '删除成功');
}

/**
 * Skips the form check, so even an address with an empty district can become the default.
 */
export function setDefaultAddress(ctx: MemberContext): Envelope {
  const address = ownAddress(ctx);
  if (isEnvelope(address)) return address;
  makeDefault(addressesOf(ctx.state, ctx.member.userId), address.id);
  return ok(undefined, '设置成功');
}

// The member record built from the user reply, and the shipping addresses, against the simulator.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { fetchClient, setHttpClient } from '@/platform/http';

import { signIn } from '@/test/signIn';

import { createSim, type Sim } from '../../sim/app';
import { setToken } from './actions';
import { USER_ADDRESS_LIST, USER_INFO } from './endpoints';
import { getUserAddressList, getUserInfo } from './member';
import { resetReLogin } from './request';
import { store } from './store';

let sim: Sim;
let sent: string[];

/**
 * The token a recorded request carried in its query, or null when it had none.
 */
const tokenOf = (url: string) => new URL(url).searchParams.get('token');

// Each test gets a new simulator behind a client that notes every URL before passing the request
// on. Token 0 logs the app out and the re-login state is cleared, so a session left by one test
// can't change the next.
beforeEach(() => {
  sim = createSim();
  sent = [];
  const inner = fetchClient(sim.fetch);
  setHttpClient((url, req) => {
    sent.push(url);
    return inner(url, req);
  });
  store.dispatch(setToken(0));
  resetReLogin();
});

afterEach(() => setHttpClient(null));

describe('member record', () => {
  // The endpoint is a full URL, while the simulator's rules are matched by path.
  const infoPath = new URL(USER_INFO).pathname;
  // error_code 1 marks a success, so the data goes through the normal mapping instead of being
  // rejected.
  const replyWith = (data: Record<string, unknown>) =>
    sim.addRule({ path: infoPath, reply: { error_code: 1, message: '', data } });

  it('maps the demo dealer', async () => {
    signIn(sim, 1001);
    // The whole record is compared. The address list is empty although this member has addresses
    // in the simulator, since getUserInfo sets it to [] and getUserAddressList loads the rows
    // separately.
    expect(await getUserInfo()).toEqual({
      userId: 1001,
      userName: 'zhangsan',
      avatar: '',
      grade: 3,
      wechat: 'zhangsan_wx',
      mobile: '13800000001',
      realName: '张三',
      status: '审核成功',
      address: [],
      sellerId: 1001,
      permission: true,
    });
  });

  // Absent and null part ways here: an absent rankNum reads as undefined and takes the default 1,
  // while null is turned into the empty text before its reader runs, so the default is not used.
  // The "审核中" rule comes after all fields are mapped, which is why it overrides a rankNum of 3.
  it.each([
    [
      'absent rankNum and status give grade 1 and "审核成功"',
      { userId: 7 },
      { grade: 1, status: '审核成功' },
    ],
    ['a null rankNum gives the empty text', { userId: 7, rankNum: null }, { grade: '' }],
    [
      '"审核中" empties the grade whatever it was',
      { userId: 7, rankNum: 3, status: '审核中' },
      { grade: '', status: '审核中' },
    ],
    ['a null wechat gives the empty text', { userId: 7, wechat: null }, { wechat: '' }],
  ])('%s', async (_case, data, expected) => {
    replyWith(data);
    expect(await getUserInfo()).toMatchObject(expected);
  });

  it('keeps only texts in the text fields: numbers become texts, records and lists are left out', async () => {
    replyWith({
      userId: { id: 7 },
      username: { first: '张' },
      imgUrl: ['a.png'],
      wechat: 12345,
      phone: 13800000009,
      realName: true,
      status: { text: '审核中' },
      rankNum: [3],
      sellerId: { id: 1 },
    });
    const info = await getUserInfo();
    // userId, userName, avatar, realName and sellerId are missing because their values were
    // refused and they have no default. Even the boolean true is refused as a name rather than
    // written as "true".
    expect(info).toEqual({
      wechat: '12345',
      mobile: '13800000009',
      // a grade or status of another type counts as missing: the defaults apply
      grade: 1,
      status: '审核成功',
      address: [],
      permission: true,
    });
  });

  // An id that arrives as text stays text: "7" is not converted to 7. With null data the call must
  // still resolve; the empty expectation matches any record, so the check on mobile does the work
  // in that row.
  it.each([
    ['an id and a grade as texts', { userId: '7', rankNum: '2' }, { userId: '7', grade: '2' }],
    ['no data record at all', null, {}],
  ])('%s', async (_case, data, expected) => {
    sim.addRule({ path: infoPath, reply: { error_code: 1, message: '', data: data as never } });
    const info = await getUserInfo();
    expect(info).toMatchObject(expected);
    expect(info).not.toHaveProperty('mobile');
  });

  it('leaves fields the reply lacks absent', async () => {
    replyWith({ userId: 7 });
    const info = await getUserInfo();
    // The keys are listed because toEqual treats a key holding undefined like an absent one. Of
    // these five, userId was sent, grade and status are defaults, and address and permission are
    // set on every record.
    expect(Object.keys(info).sort()).toEqual(['address', 'grade', 'permission', 'status', 'userId']);
  });

  it('a new token counts only while logged out', async () => {
    const fresh = sim.openSession(sim.state.members[2]);
    // Logged out, the token passed in decides whose record comes back. After the sign-in the same
    // argument is ignored and the session's own member, 1001, is returned.
    expect((await getUserInfo(fresh)).userId).toBe(1003);
    expect(tokenOf(sent[0])).toBe(fresh);
    signIn(sim, 1001);
    expect((await getUserInfo(fresh)).userId).toBe(1001);
  });

  it('passes a request failure on unchanged', async () => {
    sim.addRule({ path: infoPath, reply: { error_code: 0, message: '用户不存在' } });
    // The rejection is the server's message itself, a plain string and not an Error, so callers
    // can't read a message property from it.
    await expect(getUserInfo()).rejects.toBe('用户不存在');
  });
});

describe('shipping addresses', () => {
  const path = new URL(USER_ADDRESS_LIST).pathname;
  // Rows numbered from 1 by position, so an expected id tells which row was chosen: rows(true,
  // false, true) marks ids 1 and 3.
  const rows = (...flags: boolean[]) => flags.map((priority, i) => ({ id: i + 1, priority }));

  it("loads the demo dealer's addresses with the default one chosen", async () => {
    signIn(sim, 1001);
    const { address, addressCheckedId } = await getUserAddressList();
    expect(address?.map((a) => a.id)).toEqual([301, 302, 303, 304]);
    expect(addressCheckedId).toBe(302);
  });

  // The loop over the rows doesn't stop at a marked one: for the first case the choice goes from 1
  // to 3, and the later mark stays.
  it.each([
    ['two marked: the later', rows(true, false, true), 3],
    ['none marked: the first', rows(false, false), 1],
    ['an empty list: 0', [], 0],
  ])('%s', async (_case, items, checked) => {
    sim.addRule({ path, reply: { error_code: 1, message: '', data: { items } } });
    expect(await getUserAddressList()).toEqual({ address: items, addressCheckedId: checked });
  });

  it('a reply without items gives no rows and 0', async () => {
    sim.addRule({ path, reply: { error_code: 1, message: '', data: { totalCount: 0 } } });
    // The missing list stays undefined instead of becoming [], so a caller can tell it from a
    // member without addresses.
    expect(await getUserAddressList()).toEqual({ address: undefined, addressCheckedId: 0 });
  });
});

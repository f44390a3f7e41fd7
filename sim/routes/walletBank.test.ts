// The simulated bank cards and account opening: payment cards and their unbinding, the branch query
// with the table's exact names, what the opening and the card change refuse and what they change,
// the photos, and that the log keeps numbers and photo addresses out.
import { beforeEach, describe, expect, it } from 'vitest';

import { createSim, type Sim } from '../app';
import { call as callSim, HOSTS, login } from '../testing';
import { smsCheckCode } from './account';
import { isIdNumber } from './walletBank';

let sim: Sim;
let dealer: string;
let newcomer: string;

/**
 * Reads sim at each call, so it reaches the simulator of the running test. The method defaults to
 * GET; calls that change something pass "POST" themselves, apart from the sending of the SMS code.
 */
const call = (host: keyof typeof HOSTS, path: string, params: Record<string, string>, method = 'GET') =>
  callSim(sim, `${HOSTS[host]}${path}`, params, method);
/**
 * Reads the wallet back through its own call, so the tests check what a member would be shown and
 * not the internal state.
 */
const wallet = async (token: string) => (await call('pay', '/wallet/get', { token })).data;

// The tests lean on how these two start out: the dealer has three payment cards, the newcomer has
// neither cards nor a real name. A new simulator also keeps one test's card changes and sent codes
// from counting in the next.
beforeEach(async () => {
  sim = createSim();
  dealer = await login(sim, '13800000001');
  newcomer = await login(sim, '13800000006');
});

describe('payment cards', () => {
  it('lists the dealer’s three cards and unbinds one by bandId', async () => {
    const list = (await call('pay', '/bank_binding/get', { token: dealer })).data;
    expect(list.totalCount).toBe(3);
    expect(list.items).toContainEqual({ bindId: 7, bankCode: 'POSTB', bankName: '邮储银行', cardNo: '1234' });
    // The list calls the field bindId while this call takes bandId. Both spellings are part of the
    // interface, so do not align them.
    expect(
      (await call('pay', '/bank_binding/delete', { token: dealer, bandId: '7' }, 'POST')).error_code,
    ).toBe(1);
    const after = (await call('pay', '/bank_binding/get', { token: dealer })).data.items;
    expect(after.map((c: { bindId: number }) => c.bindId)).toEqual([5, 6]);
    // A second try with the same id must be refused, which shows that the card is really gone and
    // that an unknown id is not passed over in silence.
    expect((await call('pay', '/bank_binding/delete', { token: dealer, bandId: '7' }, 'POST')).message).toBe(
      '该银行卡未绑定',
    );
  });

  it('has none for the member without a real name', async () => {
    expect((await call('pay', '/bank_binding/get', { token: newcomer })).data.items).toEqual([]);
  });
});

describe('the branch query', () => {
  // The names match exactly, blanks included: "潞城 " with its trailing blank finds two branches,
  // "潞城" finds none. A name that matches nothing, or an absent city, gives an empty list and not
  // an error, so error_code 1 is expected in every row.
  it.each<[string, Record<string, string>, number]>([
    [
      'a bank of the forms in a city of its province',
      { bankName: '中国工商银行', province: '山西', city: '潞城 ' },
      2,
    ],
    ['海南 with " 澄迈县"', { bankName: '招商银行', province: '海南', city: ' 澄迈县' }, 2],
    ['"潞城" without its blank', { bankName: '中国工商银行', province: '山西', city: '潞城' }, 0],
    ['a city of another province', { bankName: '中国工商银行', province: '山西', city: '杭州' }, 0],
    ['a bank the forms do not offer', { bankName: '工商银行', province: '浙江', city: '杭州' }, 0],
    ['no city', { bankName: '中国工商银行', province: '浙江' }, 0],
  ])('%s', async (_n, params, count) => {
    const reply = await call('pay', '/banks/get', { token: newcomer, ...params });
    expect(reply.error_code).toBe(1);
    expect(reply.data.items).toHaveLength(count);
  });
});

/**
 * A complete set that the opening accepts. Mind the names: cardNo is the identity number and
 * bankCode the number of the bank card, while in the payment-card list bankCode is a short code
 * such as "POSTB" and cardNo holds the card's digits.
 */
const OPENING = {
  realName: '吴九',
  cardNo: '11010519491231002X',
  phone: '13800000006',
  authCode: '888888',
  bankType: '借记卡',
  bankCode: '6222020200112233445',
  bankName: '中国工商银行',
  province: '山西',
  city: '潞城 ',
  branchName: '中国工商银行潞城分行营业部',
};
/**
 * Has to run before an opening: without a code sent to the phone, even the right authCode is
 * refused. The checkCode is derived from the same phone number.
 */
const sendCode = (phone: string) =>
  call('member', '/verify_code/send', { phone, checkCode: smsCheckCode(phone) });

describe('the account opening', () => {
  // The columns are the name, the changed fields, whether a code is sent first, and the message
  // expected. The code goes to 13800000006 in each case, so the row with another phone shows that
  // a code counts only for the phone it was sent to. The cards of 15 and 20 digits lie just
  // outside the accepted 16 to 19.
  it.each<[string, Partial<typeof OPENING>, boolean, string]>([
    ['a wrong code', { authCode: '123456' }, true, '验证码错误'],
    ['a code for a phone that was sent none', { phone: '13800000009' }, true, '验证码错误'],
    ['no code sent at all', {}, false, '验证码错误'],
    ['a wrong check character', { cardNo: '110105194912310021' }, true, '身份证号码格式不正确'],
    ['16 digits', { cardNo: '1101051949123100' }, true, '身份证号码格式不正确'],
    ['an empty identity number', { cardNo: '' }, true, '身份证号码格式不正确'],
    ['a card of 15 digits', { bankCode: '622202020011223' }, true, '银行卡号格式不正确'],
    ['a card of 20 digits', { bankCode: '62220202001122334455' }, true, '银行卡号格式不正确'],
  ])('refuses %s and changes nothing', async (_n, change, send, message) => {
    if (send) await sendCode('13800000006');
    const reply = await call('pay', '/wallet_bank/save', { token: newcomer, ...OPENING, ...change }, 'POST');
    expect(reply.message).toBe(message);
    // The newcomer starts without a real name, so a missing realName shows that the refused call
    // wrote none.
    expect((await wallet(newcomer)).realName).toBeUndefined();
  });

  it('sets the name, the number and the card, and the member record carries the name', async () => {
    await sendCode('13800000006');
    expect((await call('pay', '/wallet_bank/save', { token: newcomer, ...OPENING }, 'POST')).error_code).toBe(
      1,
    );
    // The identity number sent as cardNo comes back as number, while the bank card keeps the name
    // bankCode.
    expect(await wallet(newcomer)).toMatchObject({
      realName: '吴九',
      number: '11010519491231002X',
      bankCode: '6222020200112233445',
      bankName: '中国工商银行',
    });
    // The name has to be on the member record as well, which another host serves, and not just in
    // the wallet.
    expect((await call('order', '/unified_user/infoGet', { token: newcomer })).data.realName).toBe('吴九');
  });

  it('opens a company account with its two fields, and refuses it without them', async () => {
    // One code serves both tries below, so the refusal for the missing company name must not use
    // it up.
    await sendCode('13800000006');
    const company = { ...OPENING, companyName: '吴九贸易', businessLicense: '91110000100000000X' };
    const without = await call('pay', '/wallet/companyAdd', { token: newcomer, ...OPENING }, 'POST');
    expect(without.message).toBe('缺少参数companyName');
    expect(
      (await call('pay', '/wallet/companyAdd', { token: newcomer, ...company }, 'POST')).error_code,
    ).toBe(1);
    expect((await wallet(newcomer)).realName).toBe('吴九');
  });

  it('checks the identity number by its check character', () => {
    // By the national standard, the first 17 digits here give a weighted sum of 167; 167 mod 11 is
    // 2, and remainder 2 stands for X. A final 1 is therefore wrong, while a lower-case x is
    // accepted like the capital.
    expect(['11010519491231002X', '11010519491231002x', '110105194912310021'].map(isIdNumber)).toEqual([
      true,
      true,
      false,
    ]);
  });
});

describe('the withdrawal-card change', () => {
  // This call has parameter names of its own: bankaccountnumber, bankprovince and bankcity, where
  // the opening takes bankCode, province and city. The wallet shows the new number under bankCode
  // all the same.
  const CHANGE = {
    bankType: '借记卡',
    bankName: '招商银行',
    bankaccountnumber: '6225880112345678',
    bankprovince: '浙江',
    bankcity: '杭州',
    branchName: '招商银行杭州分行营业部',
  };
  const change = (params: Record<string, string>) =>
    call('pay', '/wallet_bank/edit', { token: dealer, ...CHANGE, ...params }, 'POST');

  it('replaces the card, five times a day at most', async () => {
    // All five send the same card, so repeating a number counts as a change too. The sixth sends a
    // different number, so the last check can tell that the refused card did not replace the old
    // one.
    for (let i = 0; i < 5; i++) expect((await change({})).error_code).toBe(1);
    expect(await wallet(dealer)).toMatchObject({ bankCode: '6225880112345678', bankName: '招商银行' });
    expect((await change({ bankaccountnumber: '6225880112349999' })).message).toBe('每日最多更换5次银行卡');
    expect((await wallet(dealer)).bankCode).toBe('6225880112345678');
  });

  it('refuses a card not of 16 to 19 digits without counting it', async () => {
    expect((await change({ bankaccountnumber: '12345' })).message).toBe('银行卡号格式不正确');
    // If the refused change had been counted, the fifth of these would be the sixth of the day and
    // fail.
    for (let i = 0; i < 5; i++) expect((await change({})).error_code).toBe(1);
  });
});

describe('the certificate photos', () => {
  it('stores each upload under the wallet record’s name, and the complete set', async () => {
    const up = (path: string, params: Record<string, string>) =>
      call('pay', path, { token: newcomer, ...params }, 'POST');
    // The front photo is sent as frontImage but kept in the wallet as image; zzjgImage keeps its
    // name.
    expect((await up('/wallet/upload', { frontImage: 'http://s/1.jpg' })).error_code).toBe(1);
    expect((await up('/wallet/companyUpload', { zzjgImage: 'http://s/2.jpg' })).error_code).toBe(1);
    // The upload call takes one photo at a time, so two together are refused, although each would
    // be accepted alone.
    expect(
      (await up('/wallet/upload', { frontImage: 'http://s/1.jpg', backImage: 'http://s/3.jpg' })).message,
    ).toBe('缺少参数');
    expect(await wallet(newcomer)).toMatchObject({ image: 'http://s/1.jpg', zzjgImage: 'http://s/2.jpg' });
    // Holds only three photos: bankCardFront is left out so that the first call is refused by
    // name, and the second adds it.
    const four = { frontImage: 'a', backImage: 'b', holdImage: 'c' };
    expect((await up('/wallet/qualifications', four)).message).toBe('缺少参数bankCardFront');
    expect((await up('/wallet/qualifications', { ...four, bankCardFront: 'd' })).error_code).toBe(1);
    expect(await wallet(newcomer)).toMatchObject({
      image: 'a',
      backImage: 'b',
      holdImage: 'c',
      bankCardFront: 'd',
    });
  });
});

it('logs no identity or card number and no photo address', async () => {
  await sendCode('13800000006');
  await call('pay', '/wallet_bank/save', { token: newcomer, ...OPENING }, 'POST');
  // The reply is not checked, because what matters here is how the card number appears in the log,
  // whatever the call answers.
  await call('pay', '/wallet_bank/edit', { token: dealer, bankaccountnumber: '6225880112345678' }, 'POST');
  await call('pay', '/wallet/upload', { token: newcomer, holdImage: 'http://s/9.jpg' }, 'POST');
  // Searching the whole log as one text finds a number or address wherever in an entry it might
  // sit, not only among the parameters.
  const text = JSON.stringify(sim.log);
  for (const secret of ['11010519491231002X', '6222020200112233445', '6225880112345678', 'http://s/9.jpg'])
    expect(text).not.toContain(secret);
  // the city keeps its blank
  expect(sim.calls('/wallet_bank/save')[0].params.city).toBe('潞城 ');
});

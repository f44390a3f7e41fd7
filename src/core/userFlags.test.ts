// The flag calls against the simulator, and the areas' agreement flags built on them: each reads a
// set flag as true, an unset one as false, and passes a failed read on.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { fetchClient, setHttpClient } from '@/platform/http';

import { fetchUserFlag, setUserFlag } from '@/pages/b2b/api';
import { fetchPayAgreement } from '@/pages/mall/api';
import { fetchPartnerAgreed, PARTNER_AGREEMENT_CODE } from '@/pages/network/api';
import { readAgreementFlag } from '@/pages/wallet/bank/api';

import { signIn } from '@/test/signIn';

import { createSim, type Sim } from '../../sim/app';
import { memberFlags, setMemberFlag } from '../../sim/routes/account';
import { readUserFlag, submitFlag } from './userFlags';

let sim: Sim;

// A new simulator per case starts with no flags set and an empty call log. It has to exist before
// the client is bound to its fetch and before member 1001 signs in on it.
beforeEach(() => {
  sim = createSim();
  setHttpClient(fetchClient(sim.fetch));
  signIn(sim, 1001);
});

afterEach(() => setHttpClient(null));

/**
 * Parameters of the logged flag requests, oldest first. Reading and setting share this path, so
 * submitFlag is what tells the two apart.
 */
const flagCalls = () => sim.calls('/number/get').map((c) => c.params);

describe('readUserFlag and submitFlag', () => {
  it('read the code record and set the code, sending submitFlag only to set it', async () => {
    expect(await readUserFlag('晴岚公告12_')).toEqual({ result: 0 });
    await submitFlag('晴岚公告12_');
    expect(await readUserFlag('晴岚公告12_')).toEqual({ result: 1, time: expect.any(String) });
    // The boolean true that submitFlag passes arrives as the text 'true', since parameters travel
    // as text.
    expect(flagCalls().map((p) => [p.code, p.submitFlag])).toEqual([
      ['晴岚公告12_', undefined],
      ['晴岚公告12_', 'true'],
      ['晴岚公告12_', undefined],
    ]);
  });

  it('give an empty record for a reply without data, and reject a refusal with its text', async () => {
    // times: 1 uses this rule up on the first read, so the refusal added below answers the read
    // and the set that follow. The rejection is the message text itself, not an Error.
    sim.addRule({ path: '/number/get', reply: { error_code: 1, message: '成功', data: null }, times: 1 });
    expect(await readUserFlag('上次确认时间')).toMatchObject({});
    sim.addRule({ path: '/number/get', reply: { error_code: 0, message: '会员服务维护中' } });
    await expect(readUserFlag('上次确认时间')).rejects.toBe('会员服务维护中');
    await expect(submitFlag('上次确认时间')).rejects.toBe('会员服务维护中');
  });
});

describe('the areas that read an agreement flag', () => {
  // Label, flag code and reading call. Two areas share the code 订货协议 through separate functions,
  // so both are run.
  const readers: Array<[string, string, () => Promise<boolean>]> = [
    ['ordering', '订货协议', () => fetchUserFlag('订货协议')],
    ['the buyer disclaimer', '付款协议', fetchPayAgreement],
    ['the partner agreement', PARTNER_AGREEMENT_CODE, fetchPartnerAgreed],
    ['the account opening', '订货协议', () => readAgreementFlag('订货协议')],
  ];

  it.each(readers)('%s reads an unset flag false and a set one true', async (_area, code, read) => {
    expect(await read()).toBe(false);
    setMemberFlag(sim, 1001, code, true);
    expect(await read()).toBe(true);
    // Covers both reads above: a read that carried submitFlag would set the very flag it asks
    // about.
    expect(flagCalls().every((p) => p.code === code && p.submitFlag === undefined)).toBe(true);
  });

  it.each(readers)('%s passes a failed read on', async (_area, _code, read) => {
    sim.addRule({ path: '/number/get', reply: { error_code: 0, message: '读取失败' } });
    await expect(read()).rejects.toBe('读取失败');
  });

  it('ordering sets its flag for the member', async () => {
    await setUserFlag('订货协议');
    // Looks into the simulator's own state, so the check does not lean on the reading call.
    expect(memberFlags(sim, 1001)['订货协议']).toBe(true);
  });
});

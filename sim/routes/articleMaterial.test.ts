// The simulated download passwords: one per material and day, the two materials that lack a part,
// and the download page that takes the password.
import { beforeEach, describe, expect, it } from 'vitest';

import { createSim, type Sim } from '../app';
import { get, login } from '../testing';
import { MATERIAL_WITHOUT_PASSWORD, MATERIAL_WITHOUT_URL, materialPassword } from './articleMaterial';

let sim: Sim;
let sun: string;

const RMS = 'http://rms.localhost:8787';
const SITE = 'http://localhost:8787/__site/spread/picLink_web.html';

beforeEach(async () => {
  sim = createSim();
  sun = await login(sim, '13800000005');
});

describe('the download password', () => {
  // The two flags say whether a password and a download address are expected in the reply.
  it.each([
    ['a material', 3401, true, true],
    ['one without pictures yet', MATERIAL_WITHOUT_URL, true, false],
    ['one without password', MATERIAL_WITHOUT_PASSWORD, false, false],
  ])('%s', async (_name, id, password, url) => {
    const { error_code, data } = await get(sim, `${RMS}/article/specialUpload`, { token: sun, id });
    expect(error_code).toBe(1);
    // A material without a password must lack the field altogether, not carry an empty one.
    expect(data.specialDownPassword).toBe(password ? materialPassword(String(id)) : undefined);
    expect(typeof data.specialMaterialUrl === 'string' && data.specialMaterialUrl !== '').toBe(url);
  });

  it('differs by material and by day, and stays the same within a day', () => {
    // Months count from 0, so this is 1 January. The dates are in local time, as is the day that
    // goes into the password, so the result does not depend on the time zone.
    const morning = new Date(2027, 0, 1, 8);
    const evening = new Date(2027, 0, 1, 22);
    expect(materialPassword('3401', morning)).toBe(materialPassword('3401', evening));
    expect(materialPassword('3401', morning)).not.toBe(materialPassword('3402', morning));
    expect(materialPassword('3401', morning)).not.toBe(materialPassword('3401', new Date(2027, 0, 2, 8)));
    // The password is 100000 plus a remainder below 900000, so it has six digits and no leading
    // zero.
    expect(materialPassword('3401', morning)).toMatch(/^\d{6}$/);
  });

  it('refuses a call without a material id or without a session', async () => {
    expect((await get(sim, `${RMS}/article/specialUpload`, { token: sun })).error_code).not.toBe(1);
    // A missing session is answered with a text code, not the 0 of an ordinary refusal.
    expect((await get(sim, `${RMS}/article/specialUpload`, { id: 3401 })).error_code).toBe('errors.nologin');
  });
});

describe('the download page', () => {
  // No token is sent: the page is open to visitors who are not signed in.
  const page = async (q: string) => (await sim.fetch(`${SITE}?${q}`)).text();

  // The wrong password 000000 can never turn out right by chance, since passwords start at 100000.
  it.each([
    ['asks for the password', 'id=3401', '下载密码：'],
    ['refuses a wrong one', 'id=3401&pwd=000000', '下载密码错误或已过期'],
    ['opens with the right one', `id=3401&pwd=${materialPassword('3401')}`, '素材3401.zip'],
    ['needs a material id', '', '缺少素材ID'],
  ])('%s', async (_name, q, text) => {
    expect(await page(q)).toContain(text);
  });
});

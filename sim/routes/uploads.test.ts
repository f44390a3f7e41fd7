// The simulated object store: the policy it signs, the form uploads it takes or refuses, the
// addresses it serves, and the avatar address that the member record returns.
import { beforeEach, describe, expect, it } from 'vitest';

import { encodeMultipart } from '../../src/test/multipart';
import { createSim, type Sim } from '../app';
import { DEMO_PICTURES, objectStore, STORE_ACCESS_ID } from './uploads';

const MEMBER = 'http://member.localhost:8787';
const ORDER = 'http://order.localhost:8787';

let sim: Sim;
let token: string;

// The tests below need a new simulator each time: they read uploads[0] and expect an empty files
// map, which entries left by an earlier test would upset.
beforeEach(() => {
  sim = createSim();
  token = sim.openSession(sim.state.members[0]);
});

/**
 * The default for t is evaluated at call time, so it picks up the token that beforeEach has just
 * opened. The length of 1440000 becomes the byte limit of the policy, which the 1440001-byte case
 * below passes by one.
 */
async function policy(t = token): Promise<Record<string, any>> {
  return (await sim.fetch(`${MEMBER}/cryptoGet?length=1440000&token=${t}`)).json();
}

/**
 * Builds the form a client would post from a policy reply. The key gets "res/" in front because
 * filename comes without it. An override replaces its value in place, so a case can spoil one
 * field while the field order stays the same.
 */
function formOf(p: Record<string, any>, overrides: Record<string, string> = {}, file = new Uint8Array(64)) {
  const form = new FormData();
  const values: Record<string, string> = {
    name: 'IMG_001.JPG',
    key: 'res/' + p.filename,
    policy: p.policyBase64,
    OSSAccessKeyId: p.accessId,
    success_action_status: '200',
    callback: p.callback,
    signature: p.signature,
    ...overrides,
  };
  for (const [k, v] of Object.entries(values)) form.append(k, v);
  // The file goes in last, after the seven text fields, which is why the log test finds it at
  // index 7.
  form.append('file', new File([file], 'IMG_001.JPG', { type: 'image/jpeg' }), 'IMG_001.JPG');
  return form;
}

/**
 * The content type has to travel with the body: it names the multipart boundary, without which the
 * form cannot be parsed.
 */
async function post(url: string, form: FormData): Promise<Response> {
  const { body, contentType } = await encodeMultipart(form);
  return sim.fetch(url, { method: 'POST', body: body as BodyInit, headers: { 'Content-Type': contentType } });
}

describe('upload policy', () => {
  it('is bare, names the store beside the role host and a new object for each call', async () => {
    // Both calls may fall within the same millisecond; the names still differ because the handler
    // appends a running counter to the time.
    const [a, b] = [await policy(), await policy()];
    expect(a.error_code).toBeUndefined();
    expect(a.host).toBe('http://static.localhost:8787/');
    expect(a.accessId).toBe(STORE_ACCESS_ID);
    expect(a.filename).not.toBe(b.filename);
    expect(JSON.parse(atob(a.policyBase64)).conditions).toContainEqual(['eq', '$key', 'res/' + a.filename]);
  });

  it('refuses a dead token with errors.nologin', async () => {
    sim.expireToken(token);
    expect((await policy()).error_code).toBe('errors.nologin');
  });
});

describe('form upload', () => {
  it('stores the file, logs the fields in order and serves it at its address, suffixes ignored', async () => {
    const p = await policy();
    const res = await post(p.host, formOf(p));
    expect(res.status).toBe(200);
    // The result is a JSON string inside the JSON reply, so it is parsed twice.
    const result = JSON.parse((await res.json()).responseBody);
    expect(result).toEqual({ Status: 'OK', filename: `http://static.localhost:8787/res/${p.filename}` });
    const fields = objectStore(sim.state).uploads[0].fields;
    expect(fields.map((f) => f.name)).toEqual([
      'name',
      'key',
      'policy',
      'OSSAccessKeyId',
      'success_action_status',
      'callback',
      'signature',
      'file',
    ]);
    expect(fields[7]).toEqual({ name: 'file', file: { name: 'IMG_001.JPG', type: 'image/jpeg', size: 64 } });
    // The "@" forms are cut off by keyOfPath, while the x-oss-process form sits in the query
    // string. All four must bring back the same 64 bytes, unscaled.
    for (const suffix of ['', '@', '@640w_70Q_1x.jpg', '?x-oss-process=image/resize,m_fill,h_1800,w_1800']) {
      const got = await sim.fetch(result.filename + suffix);
      expect([got.status, got.headers.get('content-type'), (await got.arrayBuffer()).byteLength]).toEqual([
        200,
        'image/jpeg',
        64,
      ]);
    }
  });

  // Each row holds a name, a function from the policy reply to the overrides and, at times, a
  // file; without one, formOf falls back to its 64 bytes. The key outside "res/" still finds its
  // policy, since the lookup strips the prefix only where there is one, so that row rests on the
  // prefix check alone.
  it.each<[string, (p: Record<string, any>) => Record<string, string>, Uint8Array<ArrayBuffer>?]>([
    ['a forged signature', () => ({ signature: 'AAAA' })],
    ['a policy it did not sign', (p) => ({ policy: p.policyBase64 + 'x' })],
    ['a key outside "res/"', (p) => ({ key: p.filename })],
    ['a key it never gave out', () => ({ key: 'res/img/other.jpg' })],
    ['another access id', () => ({ OSSAccessKeyId: 'SOMEONE' })],
    ['a file above the policy length', () => ({}), new Uint8Array(1440001)],
  ])('refuses %s with 403 and stores nothing', async (_name, change, file) => {
    const p = await policy();
    const res = await post(p.host, formOf(p, change(p), file));
    expect(res.status).toBe(403);
    // A refused upload still gets an entry in uploads, so the files map is the place that shows
    // nothing was stored.
    expect(objectStore(sim.state).files.size).toBe(0);
  });

  it('can be told to answer 403', async () => {
    // The form posted here is a valid one that would otherwise get 200, so the 403 can come only
    // from this rule.
    sim.addRule({ role: 'static', path: '/', status: 403, body: 'denied' });
    const p = await policy();
    expect((await post(p.host, formOf(p))).status).toBe(403);
  });
});

describe('object-store addresses', () => {
  it('serves the demo pictures and nothing else', async () => {
    for (const key of Object.keys(DEMO_PICTURES)) {
      const res = await sim.fetch(`http://static.localhost:8787/${key}@`);
      expect([res.status, res.headers.get('content-type')]).toEqual([200, 'image/svg+xml']);
    }
    // This key lies under "res/" but is neither uploaded nor a demo picture, so the handler falls
    // through to its 404.
    expect((await sim.fetch('http://static.localhost:8787/res/demo/none.svg')).status).toBe(404);
  });
});

describe('avatar address', () => {
  it('becomes the imgUrl of the member record', async () => {
    // Nothing is stored at this address: the call keeps the string without looking the picture up.
    // The trailing "@" must come back as it was sent.
    const url = 'http://static.localhost:8787/res/img/1001/a.jpg@';
    const set = await (
      await sim.fetch(
        `${MEMBER}/unified_user_ext/cover_img_edit?imgUrl=${encodeURIComponent(url)}&token=${token}`,
        {
          method: 'POST',
        },
      )
    ).json();
    expect(set.error_code).toBe(1);
    // Reading the record through the order host shows that the change reached the member itself
    // and not just the reply of the edit call.
    const user = await (await sim.fetch(`${ORDER}/unified_user/infoGet?token=${token}`)).json();
    expect(user.data.imgUrl).toBe(url);
  });

  it('refuses a call without imgUrl', async () => {
    const res = await (
      await sim.fetch(`${MEMBER}/unified_user_ext/cover_img_edit?token=${token}`, { method: 'POST' })
    ).json();
    expect(res.message).toBe('缺少参数imgUrl');
  });
});

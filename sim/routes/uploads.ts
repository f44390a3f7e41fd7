// Pictures: the signed upload policy, the object store's form upload, the stored files and a few demo
// pictures at object-store addresses, and the member's avatar address.
import CryptoJS from 'crypto-js';

import { fail, ok, signedIn, type SimApi as Sim } from '../reply';
import type { SimState } from '../state';

declare module '../state' {
  interface SimData {
    objectStore?: StoreState;
  }
}

/** The store's own signing key: the simulator's, never the app's. */
const STORE_SECRET = 'sim-object-store-secret';
export const STORE_ACCESS_ID = 'SIMSTOREACCESS01';

/**
 * What was signed for one object. An upload is checked against this record, not by decoding the
 * policy it posts: length is the byte limit that applies, and userId is the member who asked.
 */
export interface IssuedPolicy {
  policyBase64: string;
  signature: string;
  length: number;
  userId: number;
}

/**
 * A file is logged by its name, type and size only; its bytes go to the files map. The handler
 * logs every file under the name "file", whatever the form called the field.
 */
export type UploadField =
  { name: string; value: string } | { name: 'file'; file: { name: string; type: string; size: number } };

export interface UploadLogEntry {
  fields: UploadField[];
  status: number;
}

/** What the handler reads of a parsed form (the DOM and Node typings of FormData disagree). */
interface FormFields {
  entries(): IterableIterator<[string, string | File]>;
  get(name: string): string | File | null;
}

interface StoredFile {
  type: string;
  bytes: Uint8Array;
}

/**
 * The two maps use different keys: policies has the bare filename ("img/1001/….jpg"), files the
 * full object key ("res/img/1001/….jpg"). The counter next is shared by all members and keeps
 * filenames apart.
 */
export interface StoreState {
  policies: Map<string, IssuedPolicy>;
  files: Map<string, StoredFile>;
  uploads: UploadLogEntry[];
  next: number;
}

/** The object store's records in the simulator's state (gone with every reset). */
export function objectStore(state: SimState): StoreState {
  // Created on first use and then handed out as the same object, so what one handler writes, the
  // others and the tests see.
  return (state.data.objectStore ??= { policies: new Map(), files: new Map(), uploads: [], next: 1 });
}

/**
 * The signature covers the base64 text and not the JSON inside it, so a single changed character
 * in the posted policy gives another signature.
 */
const sign = (policyBase64: string) =>
  CryptoJS.HmacSHA1(policyBase64, STORE_SECRET).toString(CryptoJS.enc.Base64);
const base64 = (text: string) => CryptoJS.enc.Base64.stringify(CryptoJS.enc.Utf8.parse(text));

/** The object store's origin beside the role host a request came to ("member.localhost:8787" → "static.localhost:8787"). */
export function storeOrigin(requestUrl: string): string {
  const url = new URL(requestUrl);
  // Replaces the first label of the host and keeps the scheme and the port. A host without a dot
  // has no label to drop: "localhost:8787" becomes "static.localhost:8787".
  return `${url.protocol}//static.${url.host.replace(/^[^.]+\./, '')}`;
}

/**
 * The arguments go into the markup as they stand, so a label must not contain "<" or "&".
 */
const picture = (bg: string, fg: string, label: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="750" height="750" viewBox="0 0 750 750">` +
  `<rect width="750" height="750" fill="${bg}"/>` +
  `<rect x="215" y="190" width="320" height="370" rx="28" fill="${fg}"/>` +
  `<rect x="255" y="250" width="240" height="70" rx="10" fill="#fff" opacity="0.85"/>` +
  `<circle cx="375" cy="440" r="60" fill="#fff" opacity="0.5"/>` +
  `<text x="375" y="660" font-size="56" text-anchor="middle" fill="#fff" font-family="sans-serif">${label}</text>` +
  `</svg>`;

/** The demo pictures, by object key. */
export const DEMO_PICTURES: Record<string, string> = {
  'res/demo/goods-1.svg': picture('#f3a76b', '#ea5503', '轻羚膳 1'),
  'res/demo/goods-2.svg': picture('#8fc3ea', '#2f7fc1', '纤体茶 2'),
  'res/demo/goods-3.svg': picture('#9ed39a', '#339925', '鱼油 3'),
  'res/demo/goods-4.svg': picture('#f2b6c8', '#d0517b', '面膜 4'),
  'res/demo/goods-5.svg': picture('#f6dcae', '#c98a2b', '美妆蛋 5'),
  'res/demo/product-18.svg': picture('#f6c28b', '#ea5503', '轻羚膳'),
  'res/demo/retail-2001.svg': picture('#8fc3ea', '#2f7fc1', '纤体茶'),
  'res/demo/retail-2002.svg': picture('#f2b6c8', '#d0517b', '胶原蛋白肽'),
  'res/demo/retail-2003.svg': picture('#f3a76b', '#ea5503', '代餐粉'),
  'res/demo/retail-2004.svg': picture('#9ed39a', '#339925', '进口鱼油'),
  'res/demo/retail-2005.svg': picture('#f6dcae', '#c98a2b', '膳食纤维'),
  'res/demo/retail-2006.svg': picture('#d9c2ef', '#7a4fb5', '蛋白棒'),
  'res/demo/shop-1001.svg': picture('#fde3d1', '#ea5503', '张三'),
  'res/demo/bundle-9.svg': picture('#8fc3ea', '#2f7fc1', '纤体轻享'),
  'res/demo/bundle-14.svg': picture('#f2b6c8', '#d0517b', '胶原美肌'),
  'res/demo/bundle-15.svg': picture('#f3a76b', '#ea5503', '营养早餐'),
  'res/demo/bundle-16.svg': picture('#9ed39a', '#339925', '海淘鱼油'),
  'res/demo/bundle-17.svg': picture('#d9c2ef', '#7a4fb5', '蛋白能量'),
  'res/demo/gift-701.svg': picture('#fde3d1', '#ea5503', '摇摇杯'),
  'res/demo/gift-702.svg': picture('#f6dcae', '#c98a2b', '小样'),
  // the showcase's fixed offers on the image host
  'assets/images/mall/activity_product_01.jpg': picture('#fde3d1', '#ea5503', '3盒搭配'),
  'res/1b78d0c851564d3c882c07dbeaa5944c': picture('#9ed39a', '#339925', '减脂搭档'),
  'res/b8930b454c854f438232dd75d585f48a': picture('#f2b6c8', '#d0517b', '护肤搭档'),
  'res/c410ffd5724244f9b3f5f1a01d38c3e5': picture('#8fc3ea', '#2f7fc1', '尿酮试纸'),
};

/** The key a picture address names: a trailing "@…" (a size suffix or a bare "@") is not part of it. */
export function keyOfPath(path: string): string {
  // Decoding comes before the search for "@", so an encoded one ends the key too:
  // "/res/a.jpg%40640w" becomes "res/a.jpg@640w" and then "res/a.jpg".
  const key = decodeURIComponent(path.replace(/^\//, ''));
  const at = key.indexOf('@');
  return at < 0 ? key : key.slice(0, at);
}

/**
 * Every refusal has the same status and code; only the message tells the reasons apart. The upload
 * log is not touched here, as its entry already stands at 403.
 */
function refuse(reason: string): Response {
  return new Response(
    `<?xml version="1.0" encoding="UTF-8"?><Error><Code>AccessDenied</Code><Message>${reason}</Message></Error>`,
    {
      status: 403,
      headers: { 'Content-Type': 'application/xml' },
    },
  );
}

/**
 * The store's handlers depend on each other in order: "/cryptoGet" records a policy, the static
 * POST takes a file only for a recorded one, and the static GET serves what was stored. The avatar
 * call uses none of this and only edits the member.
 */
export function registerUploads(sim: Sim): void {
  sim.on(
    'member',
    'GET',
    '/cryptoGet',
    signedIn(({ member, params, state, request }) => {
      const store = objectStore(state);
      // A length that is absent, not a number, zero or negative fails the comparison and gives
      // 1048576 bytes (1024 * 1024).
      const length = Number(params.length) > 0 ? Number(params.length) : 1048576;
      // The time alone could repeat within a millisecond, so the counter follows it. The name ends
      // in ".jpg" whatever is uploaded; the type served later comes from the upload, not from the
      // name.
      const filename = `img/${member.userId}/${Date.now().toString(36)}${store.next++}.jpg`;
      // The 30 minutes here and the 1800 seconds of expire in the reply are the same span, so
      // change them together. The key condition carries "res/", which filename lacks.
      const policyBase64 = base64(
        JSON.stringify({
          expiration: new Date(Date.now() + 30 * 60000).toISOString(),
          conditions: [
            ['content-length-range', 0, length],
            ['eq', '$key', 'res/' + filename],
          ],
        }),
      );
      const signature = sign(policyBase64);
      // Stored under the bare filename; the upload handler strips "res/" from its key to find this
      // record again.
      store.policies.set(filename, { policyBase64, signature, length, userId: member.userId });
      // The ${…} parts of callbackBody stand in a single-quoted string, so they are sent literally
      // as placeholders and not filled in here. The upload handler only logs this field and
      // answers the client directly.
      const callback = base64(
        JSON.stringify({
          callbackUrl: new URL('/oss/callback', request.url).href,
          callbackBody: 'filename=${object}&size=${size}&mimeType=${mimeType}',
          callbackBodyType: 'application/x-www-form-urlencoded',
        }),
      );
      // the platform answers the policy bare, without the reply envelope
      return Response.json({
        host: storeOrigin(request.url) + '/',
        filename,
        policyBase64,
        accessId: STORE_ACCESS_ID,
        callback,
        signature,
        expire: Math.floor(Date.now() / 1000) + 1800,
      });
    }),
  );

  sim.on('static', 'POST', '/', async ({ request, state }) => {
    const store = objectStore(state);
    let form: FormFields;
    try {
      // A body that cannot be parsed as a form is refused before the log entry exists, so it
      // leaves nothing in uploads.
      form = (await request.formData()) as unknown as FormFields;
    } catch {
      return refuse('not a form upload');
    }
    const fields: UploadField[] = [];
    for (const [name, value] of form.entries()) {
      if (typeof value === 'string') fields.push({ name, value });
      else fields.push({ name: 'file', file: { name: value.name, type: value.type, size: value.size } });
    }
    // Logged before the checks and already marked 403, so each early return below leaves a correct
    // entry. The log holds this same object, so the later change of status shows there.
    const entry: UploadLogEntry = { fields, status: 403 };
    store.uploads.push(entry);

    // A missing field, or one that came as a file, is turned into a string, so the checks below
    // compare strings and never meet null.
    const field = (name: string) => {
      const v = form.get(name);
      return typeof v === 'string' ? v : '';
    };
    const key = field('key');
    // A key without the prefix would find its policy as well, which is why the prefix is tested
    // separately below.
    const issued = store.policies.get(key.replace(/^res\//, ''));
    const file = form.get('file');
    if (!key.startsWith('res/') || !issued) return refuse('unknown key');
    // The record was chosen by the key, so a policy issued for another object fails the first
    // comparison even with its own matching signature. The signature is computed afresh from the
    // posted policy.
    if (field('policy') !== issued.policyBase64 || field('signature') !== sign(field('policy'))) {
      return refuse('signature does not match');
    }
    if (field('OSSAccessKeyId') !== STORE_ACCESS_ID) return refuse('unknown access id');
    if (!file || typeof file === 'string') return refuse('no file');
    // The limit itself is allowed: with a length of 1440000, a file of 1440000 bytes is stored and
    // one of 1440001 is refused.
    if (file.size > issued.length) return refuse('file too large');

    // Uses the full key with "res/", the form keyOfPath yields for the served address. A later
    // upload to the same key replaces the file.
    store.files.set(key, {
      type: file.type || 'application/octet-stream',
      bytes: new Uint8Array(await file.arrayBuffer()),
    });
    // Set only once the bytes are stored, so a failure while reading them leaves the entry at 403.
    entry.status = 200;
    const address = `${storeOrigin(request.url)}/${key}`;
    return Response.json({ responseBody: JSON.stringify({ Status: 'OK', filename: address }) });
  });

  sim.on('static', 'GET', '/res/*', ({ path, state }) => {
    const key = keyOfPath(path);
    const stored = objectStore(state).files.get(key);
    // The content type is the one the upload declared, or application/octet-stream if it declared
    // none. Uploaded files are looked up before the demo pictures.
    if (stored) return new Response(stored.bytes as BodyInit, { headers: { 'Content-Type': stored.type } });
    const demo = DEMO_PICTURES[key];
    if (demo) return new Response(demo, { headers: { 'Content-Type': 'image/svg+xml' } });
    return new Response('Not Found', { status: 404 });
  });

  sim.on(
    'member',
    'POST',
    '/unified_user_ext/cover_img_edit',
    signedIn(({ member, params }) => {
      if (!params.imgUrl) return fail('缺少参数imgUrl');
      // Kept exactly as sent, any "@" suffix included, since the member record has to return the
      // same address.
      member.imgUrl = params.imgUrl;
      return ok(undefined, '修改成功');
    }),
  );
}

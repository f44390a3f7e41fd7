/*
 * Checks the ciphers against values computed with OpenSSL, and the stored records against an
 * in-memory store. The storage helpers look up the current store at call time, so a test installs
 * its own with setKeyValueStore before it reads or writes. Some tests go through getItem and
 * saveItem, others look straight into the store's data to see what was really written.
 */
import { afterEach, describe, expect, it } from 'vitest';

import { memoryStore, setKeyValueStore } from '@/platform/keyValueStore';

import { decode, decryptByDES, encode, encryptByDES, MD5 } from './ciphers';
import { getItem, parseStored, removeItem, saveItem, StorageKeys } from './storage';

// The store is shared module-wide, so one test's store must not outlast it.
afterEach(() => setKeyValueStore(null));

// Made with: openssl enc -aes-256-cbc -md md5 -pass pass:ORVO_APP_ -a
const OPENSSL_FIXTURES = [
  ['U2FsdGVkX1/yG/c3Y0/gKkh9m2trE6RK81HsmAWrytY=', '{"a":1}'],
  [
    'U2FsdGVkX18BAgMEBQYHCJf9p/AYKDxM0LyKOghRPRVQ435661eYvTgoWgMTFit6CRlK0umnEkuLPU+Te1j6Aw==',
    '{"username":"13800000001","password":"123456"}',
  ],
];

describe('AES with a pass phrase, as OpenSSL writes it', () => {
  it.each(OPENSSL_FIXTURES)('decodes %s', (cipher, plain) => {
    expect(decode(cipher, 'ORVO_APP_')).toBe(plain);
  });

  it('encodes with a fresh salt each time, both decoding back', () => {
    const a = encode('登录信息 ✓');
    const b = encode('登录信息 ✓');
    expect(a).not.toBe(b);
    // The salted format starts with the bytes "Salted__". Their first 60 bits fill exactly these
    // ten Base64 characters; the eleventh already mixes in salt bits.
    expect(a.startsWith('U2FsdGVkX1')).toBe(true);
    expect([decode(a), decode(b)]).toEqual(['登录信息 ✓', '登录信息 ✓']);
  });

  // Each case is a function, so the throw happens inside expect and not while the table is built.
  // The damaged text is the first fixture with its last cipher byte changed.
  it.each([
    ['another pass phrase', () => decode(encode('{"username":"x"}', 'OTHER_KEY'), 'ORVO_APP_')],
    ['a damaged text', () => decode('U2FsdGVkX1/yG/c3Y0/gKkh9m2trE6RK81HsmAWryt0=')],
    ['plain text', () => decode('{"username":"x"}')],
  ])('refuses %s instead of giving an empty text', (_name, run) => {
    expect(run).toThrow();
  });
});

describe('DES check code and MD5', () => {
  // Eleven bytes are padded to sixteen, hence two blocks and 32 hex digits.
  it('gives two 8-byte blocks for an 11-digit phone number, matching OpenSSL', () => {
    // openssl enc -des-ecb -K <hex of "OrvoAppS"> over "13800000001"
    expect(encryptByDES('13800000001', 'OrvoAppSmsCheckCodeKeyAbcde')).toBe(
      '140f769bb50b12e6372d024235667ef4',
    );
    // DES takes an eight-byte key, so the first eight characters of the longer key decrypt its
    // output.
    expect(decryptByDES('140f769bb50b12e6372d024235667ef4', 'OrvoAppS')).toBe('13800000001');
  });

  it('digests as 32 lowercase hex digits', () => {
    expect([MD5('hello'), MD5()]).toEqual([
      '5d41402abc4b2a76b9719d911017c592',
      'd41d8cd98f00b204e9800998ecf8427e',
    ]);
  });
});

describe('stored items', () => {
  it('reads a key never written as null, and its JSON reading as null', async () => {
    setKeyValueStore(memoryStore());
    const text = await getItem(StorageKeys.OPEN_ID);
    expect([text, parseStored(text)]).toEqual([null, null]);
  });

  it('round-trips an encrypted record and keeps it unreadable in the store', async () => {
    const kv = memoryStore();
    setKeyValueStore(kv);
    await saveItem(StorageKeys.LOGIN_INFO, { username: '13800000001', password: '123456' }, true);
    expect(kv.data.get('LOGIN_INFO')).not.toContain('123456');
    expect(parseStored(await getItem(StorageKeys.LOGIN_INFO, true))).toEqual({
      username: '13800000001',
      password: '123456',
    });
  });

  it('rejects, never hangs, on a stored text that cannot be decrypted', async () => {
    // Seeded under the right key but with another pass phrase, so the read succeeds and only the
    // decoding fails.
    setKeyValueStore(memoryStore({ LOGIN_INFO: encode('{"username":"a"}', 'SOME_OTHER') }));
    await expect(getItem(StorageKeys.LOGIN_INFO, true)).rejects.toThrow();
  });

  it('removes a list of keys in one call, also those holding nothing', async () => {
    const kv = memoryStore({ MALL_SHOP_INFO: '{}', USER_INFO: '{"userId":1}', KEEP: 'x' });
    setKeyValueStore(kv);
    await removeItem([
      StorageKeys.MALL_SHOP_INFO,
      StorageKeys.USER_INFO,
      StorageKeys.OPEN_ID,
      StorageKeys.LATEST_IGNORE_IIACH,
    ]);
    // Two of the four removed keys were never seeded; they must not make the call fail.
    expect([...kv.data.keys()]).toEqual(['KEEP']);
  });

  it('stores the ignored version under its versioned key', () => {
    expect(StorageKeys.LATEST_IGNORE_VERSION).toBe('LATEST_IGNORE_VERSION_V2');
  });
});

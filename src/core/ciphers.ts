// The cipher helpers: the stored records' AES (OpenSSL format), the SMS proof's DES, MD5.
// only the ciphers used here, not the whole library
import 'crypto-js/enc-base64';
import 'crypto-js/md5';
import 'crypto-js/evpkdf';
import 'crypto-js/cipher-core';
import 'crypto-js/aes';
import 'crypto-js/tripledes';
import 'crypto-js/mode-ecb';
import 'crypto-js/pad-nopadding';

import CryptoJS from 'crypto-js/core';

import { settings } from './settings';

/** AES-256-CBC with a pass phrase, in OpenSSL's salted format (EVP_BytesToKey, MD5, one round). */
export function encode(text = '', passPhrase: string = settings.storagePassPhrase): string {
  return CryptoJS.AES.encrypt(text, passPhrase).toString();
}

const SALTED = 0x53616c74; // "Salt"

/** Inverse of encode. Throws on a text that is not ours or was written under another pass phrase. */
export function decode(text = '', passPhrase: string = settings.storagePassPhrase): string {
  const raw = CryptoJS.enc.Base64.parse(text);
  if (raw.sigBytes < 32 || raw.words[0] !== SALTED || raw.words[1] !== 0x65645f5f) {
    throw new Error('stored text is not an encrypted record');
  }
  const salt = CryptoJS.lib.WordArray.create(raw.words.slice(2, 4), 8);
  const cipher = CryptoJS.lib.WordArray.create(raw.words.slice(4), raw.sigBytes - 16);
  const derived = CryptoJS.kdf.OpenSSL.execute(passPhrase, 8, 4, salt);
  const plain = CryptoJS.AES.decrypt(CryptoJS.lib.CipherParams.create({ ciphertext: cipher }), derived.key, {
    iv: derived.iv,
    mode: CryptoJS.mode.CBC,
    padding: CryptoJS.pad.NoPadding,
  });
  const bytes = wordsToBytes(plain);
  const pad = bytes[bytes.length - 1];
  if (!bytes.length || bytes.length % 16 || pad < 1 || pad > 16 || bytes.length < pad) {
    throw new Error('stored text cannot be decrypted');
  }
  for (let i = bytes.length - pad; i < bytes.length; i++) {
    if (bytes[i] !== pad) throw new Error('stored text cannot be decrypted');
  }
  try {
    return new TextDecoder('utf-8', { fatal: true }).decode(bytes.subarray(0, bytes.length - pad));
  } catch {
    throw new Error('stored text cannot be decrypted');
  }
}

function wordsToBytes(wa: CryptoJS.lib.WordArray): Uint8Array {
  const out = new Uint8Array(wa.sigBytes);
  for (let i = 0; i < wa.sigBytes; i++) out[i] = (wa.words[i >>> 2] >>> (24 - (i % 4) * 8)) & 0xff;
  return out;
}

function desKeyOf(key: string): CryptoJS.lib.WordArray {
  const utf8 = CryptoJS.enc.Utf8.parse(key);
  return CryptoJS.lib.WordArray.create(utf8.words.slice(0, 2), Math.min(8, utf8.sigBytes));
}

/** DES-ECB with PKCS#7 over the UTF-8 text; the ciphertext as lowercase hex. */
export function encryptByDES(text: string, key: string = settings.desKey): string {
  const enc = CryptoJS.DES.encrypt(CryptoJS.enc.Utf8.parse(text), desKeyOf(key), {
    mode: CryptoJS.mode.ECB,
    padding: CryptoJS.pad.Pkcs7,
  });
  return enc.ciphertext.toString(CryptoJS.enc.Hex);
}

export function decryptByDES(hex: string, key: string): string {
  const plain = CryptoJS.DES.decrypt(
    CryptoJS.lib.CipherParams.create({ ciphertext: CryptoJS.enc.Hex.parse(hex) }),
    desKeyOf(key),
    { mode: CryptoJS.mode.ECB, padding: CryptoJS.pad.Pkcs7 },
  );
  return plain.toString(CryptoJS.enc.Utf8);
}

export function MD5(text = ''): string {
  return CryptoJS.MD5(text).toString(CryptoJS.enc.Hex);
}

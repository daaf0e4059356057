import { cbc } from '@noble/ciphers/aes.js';
import { bytesToUtf8, hexToBytes, utf8ToBytes } from '@noble/ciphers/utils.js';
import { settings } from '../../app/settings';

// The payment password never travels as typed: its digits are rewritten by the app's
// own rule and the result is enciphered with AES-256-CBC (PKCS7, Base64). The server
// holds the same key and initialisation vector, both build settings.

/** Thrown for a payment password that is not one to six decimal digits; nothing is enciphered. */
export class PayPasswordError extends Error {
  constructor() {
    super('The payment password must be one to six decimal digits.');
    this.name = 'PayPasswordError';
  }
}

function toBase64(bytes: Uint8Array): string {
  let binary = '';
  for (const b of bytes) binary += String.fromCharCode(b);
  return btoa(binary);
}

function fromBase64(text: string): Uint8Array {
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

let key: Uint8Array | undefined;
let iv: Uint8Array | undefined;

/** The cipher: made from the build settings at its first use and kept for the run. */
export const ApiEncrypt = {
  /** The 32-byte key, read two hexadecimal digits to a byte. */
  get key(): Uint8Array {
    key ??= hexToBytes(settings().payPwdKey);
    return key;
  },
  /** The 16-byte initialisation vector, the same for every call. */
  get iv(): Uint8Array {
    iv ??= utf8ToBytes(settings().payPwdIv);
    return iv;
  },
  /** The text's UTF-8 bytes enciphered, in standard Base64 with padding. */
  encrypt(text: string): string {
    return toBase64(cbc(ApiEncrypt.key, ApiEncrypt.iv).encrypt(utf8ToBytes(text)));
  },
  /** The inverse of encrypt. */
  decrypt(base64: string): string {
    return bytesToUtf8(cbc(ApiEncrypt.key, ApiEncrypt.iv).decrypt(fromBase64(base64)));
  },
  /** Tests that change the settings start again from them. */
  resetForTests(): void {
    key = undefined;
    iv = undefined;
  },
};

/**
 * The digit rule: the last digit, then q * (q + 1) padded with zeros to ten digits,
 * where q is the password without its last digit. Always eleven digits.
 */
function _firstEncrypt(password: string): string {
  if (!/^[0-9]{1,6}$/.test(password)) throw new PayPasswordError();
  const n = Number.parseInt(password, 10);
  const q = Math.trunc(n / 10);
  const r = n % 10;
  // q is at most 99999, so the product stays far below 2^53.
  const s = String(q * (q + 1));
  return String(r) + '0'.repeat(10 - s.length) + s;
}

export const ApiPayEncrypt = {
  /** The "paypwd" text of a payment password; throws PayPasswordError before enciphering anything else. */
  encrypt(password: string): string {
    return ApiEncrypt.encrypt(_firstEncrypt(password));
  },
  /** The digit rule alone, for tests. */
  _firstEncrypt,
};

/*
 * Checks the payment password's digit rewriting and encryption against fixed digit strings and an
 * independent Node cipher. Both sides read the same settings, so a mismatch points to encoding,
 * padding or mode rather than to differing keys.
 */
import { createCipheriv } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { settings } from '../../app/settings';
import { ApiEncrypt, ApiPayEncrypt, PayPasswordError } from './api_encrypt';

// Node's own AES-256-CBC with PKCS7 padding, the server's side of the cipher.
function nodeEncrypt(text: string): string {
  // The key is parsed as hex but the vector as UTF-8 text, matching the getters in ApiEncrypt;
  // Node throws unless they come to 32 and 16 bytes.
  const c = createCipheriv('aes-256-cbc', Buffer.from(settings().payPwdKey, 'hex'), Buffer.from(settings().payPwdIv, 'utf8'));
  return Buffer.concat([c.update(text, 'utf8'), c.final()]).toString('base64');
}

describe('ApiPayEncrypt', () => {
  it.each([
    ['000007', '70000000000'],
    ['000000', '00000000000'],
    ['123456', '60152411370'], // q = 12345, q(q+1) = 152411370
    ['123457', '70152411370'],
    ['999999', '99999900000'], // q = 99999, q(q+1) = 9999900000
    ['5', '50000000000'],
    ['42', '20000000020'],
  ])('rewrites %s as %s and enciphers it as Node does', (password, digits) => {
    expect(ApiPayEncrypt._firstEncrypt(password)).toBe(digits);
    const sent = ApiPayEncrypt.encrypt(password);
    expect(sent).toBe(nodeEncrypt(digits));
    // Eleven digits pad to one 16-byte block, which Base64 writes as 22 characters plus two equals
    // signs.
    expect(sent).toMatch(/^[A-Za-z0-9+/]{22}==$/);
    expect(ApiEncrypt.decrypt(sent)).toBe(digits);
  });

  it('gives the same text for the same password, and digit texts differing only first for a last-digit change', () => {
    expect(ApiPayEncrypt.encrypt('246801')).toBe(ApiPayEncrypt.encrypt('246801'));
    const a = ApiPayEncrypt._firstEncrypt('246801');
    const b = ApiPayEncrypt._firstEncrypt('246809');
    // Both share q = 24680, so both end in 0609127080.
    expect(a.slice(1)).toBe(b.slice(1));
    expect(a[0]).not.toBe(b[0]);
  });

  // The full-width digits fail because the pattern accepts ASCII 0-9 only.
  it.each(['', '-1', '1.0', '1234567', ' 12345', '12a456', '１２３４５６', '+12345'])('refuses %j before enciphering', (password) => {
    expect(() => ApiPayEncrypt.encrypt(password)).toThrow(PayPasswordError);
  });
});

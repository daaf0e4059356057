import { ApiPayEncrypt, PayPasswordError } from '../../core/dao/api_encrypt';

// The payment password on its way out: exactly six digits, enciphered before it goes
// anywhere; the digits themselves are never logged, stored or sent.

export const PAY_PASSWORD_LENGTH = 6;
export const PAY_PASSWORD_INCOMPLETE = '请输入6位数字支付密码';

/** Whether the entry is a whole payment password: six decimal digits. */
export function isPayPassword(text: string): boolean {
  return /^[0-9]{6}$/.test(text);
}

/** The "paypwd" text of a whole payment password; undefined for anything else. */
export function encipherPayPassword(text: string): string | undefined {
  if (!isPayPassword(text)) return undefined;
  try {
    return ApiPayEncrypt.encrypt(text);
  } catch (error) {
    if (error instanceof PayPasswordError) return undefined;
    throw error;
  }
}

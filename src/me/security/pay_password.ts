import { Subject } from 'rxjs';
import { Api } from '../../core/dao/api';
import { ApiPayEncrypt, PayPasswordError } from '../../core/dao/api_encrypt';
import { readEnvelope, type RecordRead } from '../../core/dao/record_read';
import { MerchPaypwdExistEntity } from '../../core/entity/request/merch_paypwd_exist_entity';
import { BaseResStatusEntity } from '../../core/entity/response/base_res_status_entity';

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

/**
 * Whether the shop has a payment password, as the server says: status 1 yes, status 0
 * no (its message shows as the server's); an expired session, another refusal or no
 * answer is a failed check, never "none".
 */
export async function readPayPasswordExists(): Promise<RecordRead<boolean>> {
  const envelope = await Api.requestEntity(BaseResStatusEntity, new MerchPaypwdExistEntity(), { isReturnAllEntity: false });
  if (envelope?.status === 1) return { kind: 'loaded', value: true };
  if (envelope?.status === 0 && envelope.code !== 0) return { kind: 'loaded', value: false };
  // Anything else is read as a refusal (its message) or as no answer.
  const read = readEnvelope(envelope, () => undefined);
  return read.kind === 'failed' ? read : { kind: 'failed' };
}

/** Told each time the server has stored a new payment password. */
export const payPasswordStored = new Subject<void>();

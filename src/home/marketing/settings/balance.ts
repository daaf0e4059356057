import { Api } from '../../../core/dao/api';

/** Before the answer and after a failed call. */
export const NO_BALANCE = '-';

/**
 * The balance to show from the whole answer of "merch_config_getsaleoverage": its
 * "data" as it comes when a text, "0" when absent or null, "-" for any other value
 * and when no answer came (the call failed).
 */
export function balanceText(envelope: unknown): string {
  if (envelope === undefined || envelope === null || typeof envelope !== 'object' || Array.isArray(envelope)) return NO_BALANCE;
  const data = (envelope as Record<string, unknown>).data;
  if (data === undefined || data === null) return '0';
  return typeof data === 'string' ? data : NO_BALANCE;
}

/** Asks for the marketing account's balance; the whole answer is read, so "0" and "-" stay apart. */
export async function loadBalance(): Promise<string> {
  const envelope = await Api.requestEntityAction<Record<string, unknown>>(undefined, 'merch_config_getsaleoverage', { isAllJson: true });
  return balanceText(envelope);
}

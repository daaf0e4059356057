import { CommonUtils } from '../../utility/common_utils';

/**
 * The money text of a list item: two decimals by `CommonUtils.toGold`; a missing or
 * unreadable amount shows as 0.00 instead of failing the row.
 */
export function moneyText(value: string | number | null | undefined): string {
  if (value === null || value === undefined) return '0.00';
  const text = CommonUtils.toGold(value);
  return /^-?\d+\.\d{2}$/.test(text) ? text : '0.00';
}

/** A count that travels as text or number; anything unreadable counts 0. */
export function countOf(value: string | number | null | undefined): number {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : 0;
  const n = Number.parseInt((value ?? '').trim(), 10);
  return Number.isNaN(n) ? 0 : n;
}

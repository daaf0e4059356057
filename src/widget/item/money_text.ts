/**
 * The money text of a list item: the decimal text with exactly two decimals, rounded
 * half away from zero on the decimal digits themselves; a missing or unreadable
 * amount shows as 0.00.
 */
export function moneyText(value: string | number | null | undefined): string {
  const text = typeof value === 'number' ? String(value) : (value ?? '').trim();
  const m = /^([+-]?)(\d*)(?:\.(\d*))?$/.exec(text);
  if (!m || (m[2] === '' && (m[3] ?? '') === '')) return '0.00';
  const sign = m[1] === '-' ? '-' : '';
  const whole = m[2] === '' ? '0' : m[2];
  const frac = (m[3] ?? '').padEnd(3, '0');
  let cents = BigInt(whole) * 100n + BigInt(frac.slice(0, 2));
  if (Number(frac[2]) >= 5) cents += 1n;
  const digits = cents.toString().padStart(3, '0');
  const out = `${digits.slice(0, -2)}.${digits.slice(-2)}`;
  return cents === 0n ? out : sign + out;
}

/** A count that travels as text or number; anything unreadable counts 0. */
export function countOf(value: string | number | null | undefined): number {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : 0;
  const n = Number.parseInt((value ?? '').trim(), 10);
  return Number.isNaN(n) ? 0 : n;
}

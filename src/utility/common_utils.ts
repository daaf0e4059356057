import { canLaunch, launch } from '../service/url_launcher';

/** The plain decimal text of a number, without an exponent. */
function plainText(n: number): string {
  const text = String(Math.abs(n));
  const m = /^(\d+)(?:\.(\d+))?e([+-]\d+)$/.exec(text);
  const sign = n < 0 ? '-' : '';
  if (!m) return sign + text;
  const digits = m[1] + (m[2] ?? '');
  const point = m[1].length + Number(m[3]);
  if (point <= 0) return `${sign}0.${'0'.repeat(-point)}${digits}`;
  if (point >= digits.length) return sign + digits + '0'.repeat(point - digits.length);
  return `${sign}${digits.slice(0, point)}.${digits.slice(point)}`;
}

/**
 * Money text with exactly two decimals, rounded half away from zero on the decimal
 * text itself (1.005 gives 1.01), never through binary rounding. Takes a number or
 * the decimal text the server sends; a value that is no number gives "NaN".
 */
export function toGold(value: number | string): string {
  const text = typeof value === 'number' ? (Number.isFinite(value) ? plainText(value) : '') : value.trim();
  const m = /^([+-]?)(\d*)(?:\.(\d*))?$/.exec(text);
  if (!m || (m[2] === '' && (m[3] ?? '') === '')) return typeof value === 'number' ? String(value) : 'NaN';
  const frac = (m[3] ?? '').padEnd(3, '0');
  let cents = BigInt(m[2] || '0') * 100n + BigInt(frac.slice(0, 2));
  if (frac[2] >= '5') cents += 1n;
  const whole = cents / 100n;
  const rest = String(cents % 100n).padStart(2, '0');
  const sign = m[1] === '-' && cents !== 0n ? '-' : '';
  return `${sign}${whole}.${rest}`;
}

export const CommonUtils = {
  toGold,

  /**
   * Offers a call to the number: "tel:" + number goes to the platform when it can be
   * opened; otherwise "不能访问" is printed and nothing else happens.
   */
  async launchURL(phone: string): Promise<void> {
    const url = `tel:${phone}`;
    if (canLaunch(url)) await launch(url);
    else console.log('不能访问');
  },
};

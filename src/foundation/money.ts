// Amounts as the merchant types them and the server sends them: decimal text, held and
// compared exactly in cents (bigint), never through binary fractions.

/** Strict decimal text: ASCII digits, optionally a point followed by ASCII digits. */
const DECIMAL = /^([0-9]+)(?:\.([0-9]+))?$/;
/** The server's looser text: spaces around, a sign, ".5" and "7." as well. */
const LOOSE = /^([+-]?)([0-9]*)(?:\.([0-9]*))?$/;

/**
 * True for a strict decimal text: ASCII digits with at most one point between digits.
 * A sign, a space, an exponent, "NaN", "Infinity", a full-width digit, "1." and ".5" are
 * all refused.
 */
export function isDecimalText(text: unknown): text is string {
  return typeof text === 'string' && DECIMAL.test(text);
}

/**
 * The cents of a strict decimal text that is a whole number of cents: "12.5" and
 * "12.500" give 1250n. Undefined for anything else, "12.505" included.
 */
export function centsOf(text: string | null | undefined): bigint | undefined {
  if (typeof text !== 'string') return undefined;
  const m = DECIMAL.exec(text);
  if (!m) return undefined;
  const frac = m[2] ?? '';
  if (/[1-9]/.test(frac.slice(2))) return undefined;
  return BigInt(m[1]) * 100n + BigInt(frac.slice(0, 2).padEnd(2, '0'));
}

/** True for a strict money text: a whole number of cents ("0", "0.5", "12.50"). */
export function isMoneyText(text: string | null | undefined): boolean {
  return centsOf(text) !== undefined;
}

/** Cents as money text with two decimals: 1250n "12.50", -5n "-0.05". */
export function centsText(cents: bigint): string {
  const sign = cents < 0n ? '-' : '';
  const abs = cents < 0n ? -cents : cents;
  return `${sign}${abs / 100n}.${String(abs % 100n).padStart(2, '0')}`;
}

/** -1, 0 or 1 as a is below, equal to or above b; undefined when either is no money text. */
export function compareMoney(a: string | null | undefined, b: string | null | undefined): -1 | 0 | 1 | undefined {
  const x = centsOf(a);
  const y = centsOf(b);
  if (x === undefined || y === undefined) return undefined;
  return x < y ? -1 : x > y ? 1 : 0;
}

/** a + b as money text with two decimals; undefined when either is no money text. */
export function addMoney(a: string | null | undefined, b: string | null | undefined): string | undefined {
  const x = centsOf(a);
  const y = centsOf(b);
  return x === undefined || y === undefined ? undefined : centsText(x + y);
}

/** a - b as money text with two decimals (negative when b is larger); undefined when either is no money text. */
export function subtractMoney(a: string | null | undefined, b: string | null | undefined): string | undefined {
  const x = centsOf(a);
  const y = centsOf(b);
  return x === undefined || y === undefined ? undefined : centsText(x - y);
}

/** A strict decimal text as whole units at its scale: "12.50" is 1250n at 2. */
function scaledOf(text: string | null | undefined): { units: bigint; scale: number } | undefined {
  if (typeof text !== 'string') return undefined;
  const m = DECIMAL.exec(text);
  if (!m) return undefined;
  const frac = m[2] ?? '';
  return { units: BigInt(m[1] + frac), scale: frac.length };
}

/**
 * -1, 0 or 1 as a is below, equal to or above b, for strict decimal texts with any
 * number of decimals ("99.999" against "100"); undefined when either is no such text.
 */
export function compareDecimal(a: string | null | undefined, b: string | null | undefined): -1 | 0 | 1 | undefined {
  const x = scaledOf(a);
  const y = scaledOf(b);
  if (!x || !y) return undefined;
  const scale = Math.max(x.scale, y.scale);
  const p = x.units * 10n ** BigInt(scale - x.scale);
  const q = y.units * 10n ** BigInt(scale - y.scale);
  return p < q ? -1 : p > q ? 1 : 0;
}

/**
 * `rate` percent of `amount`, both strict decimal texts of any number of decimals, in
 * cents rounded to the nearest cent (a half rounds up); undefined when either is no
 * such text. 0.6 percent of 100 is 60n.
 */
export function percentCents(amount: string | null | undefined, rate: string | null | undefined): bigint | undefined {
  const a = scaledOf(amount);
  const r = scaledOf(rate);
  if (!a || !r) return undefined;
  // amount x rate / 100 in cents is units(a) x units(r) / 10^(scale(a) + scale(r)).
  const divisor = 10n ** BigInt(a.scale + r.scale);
  const product = a.units * r.units;
  return (product * 2n + divisor) / (divisor * 2n);
}

/**
 * A strict decimal text in its shortest form with at least one decimal: "100" is
 * "100.0", "0.60" is "0.6", "007.50" is "7.5"; undefined for any other text.
 */
export function shortDecimalText(text: string | null | undefined): string | undefined {
  if (typeof text !== 'string') return undefined;
  const m = DECIMAL.exec(text);
  if (!m) return undefined;
  const whole = m[1].replace(/^0+(?=[0-9])/, '');
  const frac = (m[2] ?? '').replace(/0+$/, '');
  return `${whole}.${frac === '' ? '0' : frac}`;
}

/** The plain decimal text of a finite number, without an exponent. */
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
 * A number or a server's decimal text rounded to cents, half away from zero, on the
 * decimal text itself (1.005 gives 101n). The text may carry spaces around it, a sign,
 * "7." or ".5"; undefined for anything else and for a number that is not finite.
 */
export function roundedCents(value: number | string): bigint | undefined {
  const text = typeof value === 'number' ? (Number.isFinite(value) ? plainText(value) : '') : value.trim();
  const m = LOOSE.exec(text);
  if (!m || (m[2] === '' && (m[3] ?? '') === '')) return undefined;
  const frac = (m[3] ?? '').padEnd(3, '0');
  let cents = BigInt(m[2] || '0') * 100n + BigInt(frac.slice(0, 2));
  if (frac[2] >= '5') cents += 1n;
  return m[1] === '-' ? -cents : cents;
}

/**
 * Money text with exactly two decimals (see `roundedCents`); a value that is no number
 * gives "NaN" for a text and the number's own text for NaN or an infinity. A result of
 * zero carries no sign.
 */
export function toGold(value: number | string): string {
  const cents = roundedCents(value);
  if (cents === undefined) return typeof value === 'number' ? String(value) : 'NaN';
  return centsText(cents === 0n ? 0n : cents);
}

/** A strict count: ASCII digits only, within the safe integers; undefined otherwise. */
export function integerOf(text: string | null | undefined): number | undefined {
  if (typeof text !== 'string' || !/^[0-9]+$/.test(text)) return undefined;
  const n = Number(text);
  return Number.isSafeInteger(n) ? n : undefined;
}

/** Full-width digits and points (from a Chinese keyboard) as their ASCII forms. */
function asciiDigits(raw: string): string {
  return raw
    .replace(/[\uFF10-\uFF19]/g, (c) => String.fromCharCode(c.charCodeAt(0) - 0xff10 + 0x30))
    .replace(/[\uFF0E\u3002]/g, '.');
}

/**
 * The most whole digits an amount field takes: 13 whole digits and two decimals are 15
 * significant digits, which a JSON number (a double) and a count of cents (below 2^53)
 * both hold exactly.
 */
export const MAX_MONEY_WHOLE_DIGITS = 13;

/**
 * The most digits a count field takes: 15 digits stay below 2^53, so a count sent as a
 * JSON number arrives as typed.
 */
export const MAX_COUNT_DIGITS = 15;

/**
 * What a money field keeps of a typed text: the text itself while it can still become a
 * money text with at most `decimals` decimals and `wholeDigits` whole digits ("", "12",
 * "12.", "12.5"), a leading point as "0.", full-width digits as ASCII ones; anything
 * else keeps `previous`. A whole part never starts with a 0 followed by another digit
 * ("00.1", "05"): the field would otherwise hold a text the server may read otherwise.
 */
export function acceptMoneyTyping(raw: string, previous: string, decimals = 2, wholeDigits = MAX_MONEY_WHOLE_DIGITS): string {
  let text = asciiDigits(raw);
  if (text.startsWith('.')) text = `0${text}`;
  const whole = `(0|[1-9][0-9]{0,${Math.max(0, wholeDigits - 1)}})?`;
  const partial = new RegExp(decimals > 0 ? `^${whole}(\\.[0-9]{0,${decimals}})?$` : `^${whole}$`);
  return partial.test(text) ? text : previous;
}

/** What a count field keeps of a typed text: ASCII digits up to `maxDigits` (at most 15); anything else keeps `previous`. */
export function acceptIntegerTyping(raw: string, previous: string, maxDigits = MAX_COUNT_DIGITS): string {
  const text = asciiDigits(raw);
  return /^[0-9]*$/.test(text) && text.length <= Math.min(maxDigits, MAX_COUNT_DIGITS) ? text : previous;
}

/**
 * What a code field keeps of a typed text (an SMS code, a bank card number): ASCII
 * digits up to `maxDigits`; anything else keeps `previous`. A code travels as text, so
 * it may be longer than a count.
 */
export function acceptDigitsTyping(raw: string, previous: string, maxDigits: number): string {
  const text = asciiDigits(raw);
  return /^[0-9]*$/.test(text) && text.length <= maxDigits ? text : previous;
}

/**
 * An amount as it goes to the server, from the text its field holds. The field keeps
 * "12." while the merchant may still type the decimals; a point with nothing after it
 * goes out as the whole number it stands for ("12." is "12", "0." is "0"). Every other
 * text goes as it is: a complete amount as typed ("12.50" stays "12.50"), and the empty
 * text, which the server reads as no amount (no limit).
 */
export function moneyText(typed: string): string {
  return /^[0-9]+\.$/.test(typed) ? typed.slice(0, -1) : typed;
}

export const Money = {
  isDecimalText,
  isMoneyText,
  centsOf,
  centsText,
  compare: compareMoney,
  compareDecimal,
  percentCents,
  shortDecimalText,
  add: addMoney,
  subtract: subtractMoney,
  roundedCents,
  toGold,
  integerOf,
  acceptMoneyTyping,
  acceptIntegerTyping,
  acceptDigitsTyping,
  moneyText,
};

const MONEY = /^(([0-9]+\.[0-9]*[1-9][0-9]*)|([0-9]*[1-9][0-9]*\.[0-9]+)|([0-9]*[1-9][0-9]*))$/;

/** True for a positive amount: digits, an optional fractional part, some digit not zero. */
export function isMoney(text: string | null | undefined): boolean {
  return typeof text === 'string' && MONEY.test(text);
}

export const check = { isMoney };

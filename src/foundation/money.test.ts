/*
 * Checks the money module on the texts it must accept, refuse or rewrite: exact arithmetic in
 * cents, the rounding of looser texts, the typing filters and the text an amount field finally
 * sends. The functions under test are pure, so no case depends on another or on their order. The
 * last block chains two of them: keys go one at a time through the money filter, and what the
 * field then holds goes through `moneyText`.
 */
import { describe, expect, it } from 'vitest';
import { Money, acceptIntegerTyping, acceptMoneyTyping, centsOf, integerOf, moneyText } from './money';

describe('money text', () => {
  it.each([
    ['0', 0n],
    ['12', 1200n],
    ['12.5', 1250n],
    ['12.50', 1250n],
    ['12.500', 1250n],
    ['0.01', 1n],
    ['007.10', 710n],
    ['99999999999999999999.99', 9999999999999999999999n],
    ['12.505', undefined],
    ['0.001', undefined],
    ['NaN', undefined],
    ['Infinity', undefined],
    ['1e3', undefined],
    ['-1', undefined],
    ['+1', undefined],
    [' 1', undefined],
    ['1 ', undefined],
    ['１２', undefined],
    ['1.', undefined],
    ['.5', undefined],
    ['1,000', undefined],
    ['0x10', undefined],
    ['', undefined],
    [null, undefined],
  ])('centsOf(%j) is %s', (text, cents) => {
    // `toBe` compares bigints by value, and undefined marks a refusal, so a real 0n is never
    // confused with a refused text. "12.505" is refused because a nonzero digit follows the second
    // decimal; the third digit of "12.500" is a zero and is dropped.
    expect(centsOf(text)).toBe(cents);
  });

  it('compares and adds in cents, where binary fractions would drift', () => {
    expect(Money.add('0.1', '0.2')).toBe('0.30');
    expect(Money.subtract('0.3', '0.1')).toBe('0.20');
    // 100n - 101n is -1n; the sign is taken off before the split into whole and cents, which gives
    // "-0.01".
    expect(Money.subtract('1', '1.01')).toBe('-0.01');
    expect(Money.compare('10.00', '9.99')).toBe(1);
    expect(Money.compare('0.30', '0.3')).toBe(0);
    expect(Money.compare('2', '10')).toBe(-1); // not by text order
    expect(Money.compare('1', 'NaN')).toBeUndefined();
    // Operands must be strict texts without a sign, so a negative result of `subtract` can't be
    // fed back into `add`.
    expect(Money.add('1', '-1')).toBeUndefined();
    // Past the safe integers the sum stays exact.
    expect(Money.add('9007199254740993', '0.01')).toBe('9007199254740993.01');
  });

  it('compares decimal texts of any scale exactly and writes them in their shortest form', () => {
    // Both sides are brought to the larger scale first: 99999 against 100 x 10^3 = 100000.
    expect(Money.compareDecimal('99.999', '100')).toBe(-1);
    expect(Money.compareDecimal('100.000', '100')).toBe(0);
    expect(Money.compareDecimal('20000.001', '20000')).toBe(1);
    expect(Money.compareDecimal('1e5', '20000')).toBeUndefined();
    expect(['100', '0.60', '007.50', '0.01'].map(Money.shortDecimalText)).toEqual(['100.0', '0.6', '7.5', '0.01']);
    expect(Money.shortDecimalText('1.')).toBeUndefined();
  });

  it('rounds numbers and server texts half away from zero for toGold', () => {
    // Rounding reads the third decimal of the text: 1.005 is 100 cents plus one. The sign is
    // applied after rounding, so -2.345 moves away from zero to -2.35.
    expect([Money.toGold(1.005), Money.toGold('19.995'), Money.toGold(' -2.345 '), Money.toGold('-0.001')])
      .toEqual(['1.01', '20.00', '-2.35', '0.00']);
    expect([Money.toGold('1e3'), Money.toGold(Number.POSITIVE_INFINITY)]).toEqual(['NaN', 'Infinity']);
  });
});

describe('typing filters', () => {
  it.each([
    ['12.5', '12', '12.5'],
    ['12.', '12', '12.'],
    ['12.56', '12.5', '12.56'],
    ['12.567', '12.56', '12.56'],
    ['.5', '', '0.5'],
    ['１２．５', '', '12.5'],
    ['3。', '3', '3.'],
    ['1.2.', '1.2', '1.2'],
    ['-1', '', ''],
    ['1e5', '1', '1'],
    ['1 ', '1', '1'],
    ['', '5', ''],
    ['00', '0', '0'],
    ['05', '0', '0'],
    ['0.5', '0.', '0.5'],
    ['1234567890123', '123456789012', '1234567890123'],
    ['12345678901234', '1234567890123', '1234567890123'],
    ['12345678901234567890', '', ''],
    ['1234567890123.45', '1234567890123.4', '1234567890123.45'],
  ])('money field: %j after %j keeps %j', (raw, previous, kept) => {
    // A refused edit gives back `previous` whole; nothing is trimmed from the new text. Emptying
    // the field is accepted, which is why '' after '5' stays ''.
    expect(acceptMoneyTyping(raw, previous)).toBe(kept);
  });

  it('count field keeps digits only, up to its length', () => {
    expect(acceptIntegerTyping('12', '1')).toBe('12');
    expect(acceptIntegerTyping('1.5', '1')).toBe('1');
    expect(acceptIntegerTyping('-3', '')).toBe('');
    expect(acceptIntegerTyping('１２３', '')).toBe('123');
    // The fourth digit exceeds the limit of 3, so the earlier text stays.
    expect(acceptIntegerTyping('1234', '123', 3)).toBe('123');
    expect(acceptIntegerTyping('12.5', '12')).toBe('12');
    expect(acceptIntegerTyping('1e5', '1')).toBe('1');
    expect(acceptIntegerTyping('123456789012345', '12345678901234')).toBe('123456789012345');
    // Past 15 digits a count sent as a JSON number would no longer arrive as typed.
    expect(acceptIntegerTyping('1234567890123456', '123456789012345', 20)).toBe('123456789012345');
    // "9007199254740993" is all digits but lies above the safe integers, so it is refused instead
    // of coming back as a neighbouring number.
    expect([integerOf('42'), integerOf('042'), integerOf('4.0'), integerOf('9007199254740993'), integerOf('')])
      .toEqual([42, 42, undefined, undefined, undefined]);
  });
});

describe('the amount a field sends', () => {
  /** The field's text after each key, as the money filter keeps it. */
  const typed = (keys: string) => [...keys].reduce((text, key) => acceptMoneyTyping(text + key, text), '');

  it.each([
    // A point with nothing after it: the whole number it stands for.
    ['12.', '12.', '12'],
    ['0.', '0.', '0'],
    ['.', '0.', '0'],
    ['１２．', '12.', '12'],
    // A complete amount goes as typed, its decimals and zeros kept.
    ['12.5', '12.5', '12.5'],
    ['12.50', '12.50', '12.50'],
    ['0.05', '0.05', '0.05'],
    ['1234567890123.45', '1234567890123.45', '1234567890123.45'],
    // An emptied field is the empty text: the server reads it as no amount.
    ['', '', ''],
  ])('keys %j: the field holds %j and sends %j', (keys, held, sent) => {
    // Each key is added to the text already filtered, so a lone "." becomes "0." before any
    // further key arrives.
    expect(typed(keys)).toBe(held);
    expect(moneyText(held)).toBe(sent);
    // What goes out is a finished amount (or nothing), and sending it again changes nothing.
    expect(sent === '' || centsOf(sent) !== undefined).toBe(true);
    expect(moneyText(sent)).toBe(sent);
  });
});

/*
 * Checks which typed prices priceProblem lets through, first for a body priced on its own, then
 * for one priced by option.
 */
import { describe, expect, it } from 'vitest';
import { DeliveryUpdatePriceEntity, DeliveryUpdatePriceEntityOption } from '../core/entity/request/delivery_update_price_entity';
import { PRICE_PROBLEM_TEXT, priceProblem } from './procurement_prices';

describe('price dialog check', () => {
  // Each price becomes one option whose id is its position, and the body gets no price of its own.
  const withOptions = (...prices: (string | undefined)[]) =>
    new DeliveryUpdatePriceEntity({ options: prices.map((marketprice, i) => new DeliveryUpdatePriceEntityOption({ id: String(i), title: 'x', marketprice })) });

  // Zero counts as an amount while an empty or absent price does not, so a goods may cost nothing
  // but may not go unpriced.
  it.each([
    ['12.5', undefined],
    ['0', undefined],
    ['', PRICE_PROBLEM_TEXT],
    [undefined, PRICE_PROBLEM_TEXT],
    ['12.345', PRICE_PROBLEM_TEXT],
    ['-1', PRICE_PROBLEM_TEXT],
    ['1e2', PRICE_PROBLEM_TEXT],
    [' 8', PRICE_PROBLEM_TEXT],
  ])('a goods without options priced %j: %s', (price, problem) => {
    expect(priceProblem(new DeliveryUpdatePriceEntity({ options: [], marketprice: price }))).toBe(problem);
  });

  it('checks every option and ignores the body price when there are options', () => {
    expect(priceProblem(withOptions('10', '12.50'))).toBeUndefined();
    expect(priceProblem(withOptions('10', 'NaN'))).toBe(PRICE_PROBLEM_TEXT);
    expect(priceProblem(withOptions('10', undefined))).toBe(PRICE_PROBLEM_TEXT);
  });
});

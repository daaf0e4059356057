import type { DeliveryUpdatePriceEntity, DeliveryUpdatePriceEntityOption } from '../core/entity/request/delivery_update_price_entity';
import { isMoneyText } from '../foundation/money';

// The typed prices go into the price body as they stand; `priceProblem` checks them
// before the body is sent.

/** The text shown for a price that is no amount. */
export const PRICE_PROBLEM_TEXT = '请输入正确的价格';

/**
 * Why the body's prices cannot be sent, or undefined when they can: every price (each
 * option's, or the body's own for a goods without options) must be an amount in
 * yuan in whole cents ("12", "12.5", "12.50"); an empty, signed, spaced or
 * exponent price, or a third decimal, is refused.
 */
export function priceProblem(body: DeliveryUpdatePriceEntity): string | undefined {
  const options = body.options ?? [];
  const prices = options.length === 0 ? [body.marketprice] : options.map((o) => o.marketprice);
  return prices.every((p) => isMoneyText(p)) ? undefined : PRICE_PROBLEM_TEXT;
}

function setBodyPrice(body: DeliveryUpdatePriceEntity, text: string): void {
  body.marketprice = text;
}
function setOptionPrice(option: DeliveryUpdatePriceEntityOption, text: string): void {
  option.marketprice = text;
}

/**
 * The price dialog's content over the price body, which it edits in place: a table of
 * the options with a price field each, or one price field for a goods without options.
 */
export function ProcurementPrices({ body }: { body: DeliveryUpdatePriceEntity }) {
  const options = body.options ?? [];
  if (options.length === 0) {
    return (
      <div className="procurement-prices-single">
        <input
          className="procurement-price-outline"
          inputMode="decimal"
          placeholder="请输入价格"
          defaultValue={body.marketprice ?? ''}
          onChange={(e) => {
            setBodyPrice(body, e.target.value);
          }}
        />
      </div>
    );
  }
  return (
    <div className="procurement-prices">
      <div className="procurement-prices-head">
        <span>规格选项</span>
        <span>售价(元)</span>
      </div>
      {options.map((option, i) => (
        <div className="procurement-prices-row" key={option.id ?? i} data-option-id={option.id}>
          <span className="procurement-prices-title">{option.title ?? ''}</span>
          <input
            className="procurement-price-field"
            inputMode="decimal"
            defaultValue={option.marketprice ?? ''}
            onChange={(e) => {
              setOptionPrice(option, e.target.value);
            }}
          />
        </div>
      ))}
    </div>
  );
}

/*
 * Describes an answer holding one nested summary record. The daily quantities are integers, while
 * the fee, the credit and the two tomid values are text. The day keys are not declared in calendar
 * order (five, seven, four, six, one, two, three), so pick them by name, not by position.
 */
import { k, plainRecord } from '../../record/record';

/** The ad summary. */
export const MerchAdvertisingIndexResEntity = plainRecord(
  'MerchAdvertisingIndexResEntity',
  {
    data: k.record(() => MerchAdvertisingIndexResData),
    message: k.text,
    status: k.int,
  },
  { register: true },
);
export type MerchAdvertisingIndexResEntity = InstanceType<typeof MerchAdvertisingIndexResEntity>;

/** The seven daily quantities (numbers) and today's fee. */
export const MerchAdvertisingIndexResData = plainRecord(
  'MerchAdvertisingIndexResData',
  {
    get_quantity_day_five: k.int,
    get_quantity_day_seven: k.int,
    merch_credit7: k.text,
    get_quantity_day_four: k.int,
    get_quantity_day_six: k.int,
    get_quantity_day_one: k.int,
    get_tomid_today: k.text,
    get_fee_today: k.text,
    get_count_tomid: k.text,
    get_quantity_day_two: k.int,
    get_quantity_day_three: k.int,
  },
);
export type MerchAdvertisingIndexResData = InstanceType<typeof MerchAdvertisingIndexResData>;

/*
 * Describes an answer whose `data` lists ad rows. In a row the ids, times, quantity and status are
 * integers and the amounts are text. `advertising_page` is a loose list of texts here, although
 * the add request declares it as one integer.
 */
import { k, plainRecord } from '../../record/record';

/** The ads, in the order the server sent them. */
export const MerchAdvertisingListResEntity = plainRecord(
  'MerchAdvertisingListResEntity',
  {
    data: k.list(() => MerchAdvertisingListResData),
    message: k.text,
    status: k.int,
  },
  { register: true },
);
export type MerchAdvertisingListResEntity = InstanceType<typeof MerchAdvertisingListResEntity>;

/** One ad of the list. */
export const MerchAdvertisingListResData = plainRecord(
  'MerchAdvertisingListResData',
  {
    amount: k.text,
    quantity: k.int,
    advertising_page: k.looseTexts,
    name: k.text,
    issue_type: k.int,
    endtime: k.int,
    used_amount: k.text,
    id: k.int,
    starttime: k.int,
    storeid: k.int,
    status: k.int,
  },
);
export type MerchAdvertisingListResData = InstanceType<typeof MerchAdvertisingListResData>;

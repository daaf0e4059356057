/*
 * Describes an answer whose `data` is a list of page rows under the usual message and status. The
 * row record is declared further down, so the list names it inside an arrow function; a direct
 * reference would fail while the module loads.
 */
import { k, plainRecord } from '../../record/record';

/** The ad pages. */
export const MerchAdvertisingGetadvpagelistResEntity = plainRecord(
  'MerchAdvertisingGetadvpagelistResEntity',
  {
    data: k.list(() => MerchAdvertisingGetadvpagelistResData),
    message: k.text,
    status: k.int,
  },
  { register: true },
);
export type MerchAdvertisingGetadvpagelistResEntity = InstanceType<typeof MerchAdvertisingGetadvpagelistResEntity>;

/** One ad page: its code and display text. */
export const MerchAdvertisingGetadvpagelistResData = plainRecord(
  'MerchAdvertisingGetadvpagelistResData',
  {
    advertising_page: k.int,
    adv_page_txt: k.text,
    status: k.int,
  },
);
export type MerchAdvertisingGetadvpagelistResData = InstanceType<typeof MerchAdvertisingGetadvpagelistResData>;

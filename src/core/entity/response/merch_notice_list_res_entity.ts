import { k, plainRecord } from '../../record/record';

/** The shop's notices, shown and hidden together, in the server's order. */
export const MerchNoticeListResEntity = plainRecord(
  'MerchNoticeListResEntity',
  {
    data: k.list(() => MerchNoticeListResData),
    message: k.text,
    status: k.int,
  },
  { register: true },
);
export type MerchNoticeListResEntity = InstanceType<typeof MerchNoticeListResEntity>;

/** One notice. */
export const MerchNoticeListResData = plainRecord('MerchNoticeListResData', {
  createtime: k.int,
  /** The picture's address, shown as received. */
  thumb: k.text,
  link: k.text,
  id: k.int,
  displayorder: k.int,
  detail: k.text,
  title: k.text,
  /** 1 shown; anything else, none included, hidden. */
  status: k.int,
});
export type MerchNoticeListResData = InstanceType<typeof MerchNoticeListResData>;

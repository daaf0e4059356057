import { k, plainRecord } from '../../record/record';

/** Cancels an order (status -1 with a reason) or ships it (status 2 with an express number). */
export const MerchOrderUpdataEntity = plainRecord(
  'MerchOrderUpdataEntity',
  {
    action: k.text,
    sessionid: k.text,
    id: k.int,
    status: k.int,
    remarkclose: k.text,
    expresssn: k.text,
  },
  { action: 'merch_order_updata', sessionid: true, register: true },
);
export type MerchOrderUpdataEntity = InstanceType<typeof MerchOrderUpdataEntity>;

import { k, plainRecord } from '../../record/record';

/** Binds a new mobile number to the shop's account. */
export const MerchSetmobileEntity = plainRecord(
  'MerchSetmobileEntity',
  {
    mobile: k.text,
    action: k.text,
    sessionid: k.text,
  },
  { action: 'merch_setmobile', sessionid: true, register: true },
);
export type MerchSetmobileEntity = InstanceType<typeof MerchSetmobileEntity>;

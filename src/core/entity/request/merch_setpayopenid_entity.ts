import { k, plainRecord } from '../../record/record';

/** Binds a member of the shop, by its WeChat openid, as the shop's payee. */
export const MerchSetpayopenidEntity = plainRecord(
  'MerchSetpayopenidEntity',
  {
    payopenid: k.text,
    action: k.text,
    sessionid: k.text,
  },
  { action: 'merch_setpayopenid', sessionid: true, register: true },
);
export type MerchSetpayopenidEntity = InstanceType<typeof MerchSetpayopenidEntity>;

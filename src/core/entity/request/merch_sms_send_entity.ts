import { k, plainRecord } from '../../record/record';

/** Sends an SMS code through the merchant endpoint; the app sends its codes as "robot_send_sms" instead. */
export const MerchSmsSendEntity = plainRecord(
  'MerchSmsSendEntity',
  {
    mobile: k.text,
    action: k.text,
    sessionid: k.text,
  },
  { action: 'merch_sms_send', sessionid: true, register: true },
);
export type MerchSmsSendEntity = InstanceType<typeof MerchSmsSendEntity>;

import { k, plainRecord } from '../../record/record';

/** Applies for shop material (the cashier plate is kind 0) to be sent to an address. */
export const MerchGetmaterialsEntity = plainRecord(
  'MerchGetmaterialsEntity',
  {
    /** The area text followed directly by the door address. */
    address: k.text,
    /** The receiver's name. */
    name: k.text,
    materialstype: k.int,
    /** The receiver's phone. */
    mobile: k.text,
    action: k.text,
    sessionid: k.text,
  },
  { action: 'merch_getmaterials', sessionid: true, register: true },
);
export type MerchGetmaterialsEntity = InstanceType<typeof MerchGetmaterialsEntity>;

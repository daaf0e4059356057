import { k, plainRecord } from '../../record/record';

/**
 * Saves the shop's settlement card. "bankid" is the 1-based position of the bank in
 * the server's bank list, as decimal text; "payopenid" carries the saved payee member
 * id back unchanged.
 */
export const MerchbanksetEntity = plainRecord(
  'MerchbanksetEntity',
  {
    bankid: k.text,
    banknum: k.text,
    payopenid: k.text,
    action: k.text,
    sessionid: k.text,
    cardholder: k.text,
    banksite: k.text,
  },
  { action: 'merchbankset', sessionid: true, register: true },
);
export type MerchbanksetEntity = InstanceType<typeof MerchbanksetEntity>;

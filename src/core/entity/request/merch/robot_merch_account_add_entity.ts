import { generatedRecord, k } from '../../../record/record';

/**
 * The account a WeChat user asks for when joining a shop, sent as the extra keys of
 * "robot_merch_account_add" (the request family adds "action" and "sessionid").
 */
export const RobotMerchAccountAddEntity = generatedRecord('RobotMerchAccountAddEntity', {
  merchid: k.text,
  storeid: k.text,
  cashierid: k.text,
  memberid: k.text,
  username: k.text,
  password: k.text,
  code: k.text,
});
export type RobotMerchAccountAddEntity = InstanceType<typeof RobotMerchAccountAddEntity>;

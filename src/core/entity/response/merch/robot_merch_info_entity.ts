/*
 * Describes the answer to a scanned shop code as three nested records, with the shop itself
 * innermost. The arrow functions delay each reference until the constants below exist.
 */
import { generatedRecord, k } from '../../../record/record';

/** The answer of "robot_merch_info": the shop whose code was scanned. */
export const RobotMerchInfoEntity = generatedRecord('RobotMerchInfoEntity', {
  status: k.int,
  result: k.record(() => RobotMerchInfoResult),
});
export type RobotMerchInfoEntity = InstanceType<typeof RobotMerchInfoEntity>;

/**
 * The shop sits under data, beside the message, so readers must go through result first.
 */
export const RobotMerchInfoResult = generatedRecord('RobotMerchInfoResult', {
  message: k.text,
  data: k.record(() => RobotMerchInfoResultData),
  url: k.text,
});
export type RobotMerchInfoResult = InstanceType<typeof RobotMerchInfoResult>;

/** The shop shown on the invitation. */
export const RobotMerchInfoResultData = generatedRecord('RobotMerchInfoResultData', {
  id: k.text,
  logo: k.text,
  merchname: k.text,
  address: k.text,
});
export type RobotMerchInfoResultData = InstanceType<typeof RobotMerchInfoResultData>;

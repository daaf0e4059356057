/*
 * Describes an answer nested three levels deep, from the status through the result to the user's
 * data. Each nested record is named inside an arrow function because its constant is initialised
 * further down.
 */
import { generatedRecord, k } from '../../../record/record';

/** The answer of "robot_add_staff": the WeChat user as the server knows it. */
export const RobotAddStaffEntity = generatedRecord('RobotAddStaffEntity', {
  status: k.int,
  result: k.record(() => RobotAddStaffResult),
});
export type RobotAddStaffEntity = InstanceType<typeof RobotAddStaffEntity>;

export const RobotAddStaffResult = generatedRecord('RobotAddStaffResult', {
  message: k.text,
  data: k.record(() => RobotAddStaffResultData),
  url: k.text,
});
export type RobotAddStaffResult = InstanceType<typeof RobotAddStaffResult>;

/**
 * A numeric id is held as its digits in text.
 */
export const RobotAddStaffResultData = generatedRecord('RobotAddStaffResultData', {
  id: k.text,
  nickname: k.text,
  openid: k.text,
});
export type RobotAddStaffResultData = InstanceType<typeof RobotAddStaffResultData>;

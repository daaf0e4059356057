/*
 * Describes an answer whose status wraps a result, which in turn wraps the version details. Each
 * level names the next through an arrow function, because that record is declared later in the
 * module.
 */
import { generatedRecord, k } from '../../../record/record';

/** A published version on the second endpoint; no screen reads it. */
export const RobotVersionCutoverModel = generatedRecord('RobotVersionCutoverModel', {
  status: k.int,
  result: k.record(() => RobotVersionCutoverResult),
});
export type RobotVersionCutoverModel = InstanceType<typeof RobotVersionCutoverModel>;

export const RobotVersionCutoverResult = generatedRecord('RobotVersionCutoverResult', {
  message: k.text,
  url: k.text,
  data: k.record(() => RobotVersionCutoverResultData),
});
export type RobotVersionCutoverResult = InstanceType<typeof RobotVersionCutoverResult>;

/**
 * The version is an integer, and this url is a separate field from the one in the enclosing
 * result.
 */
export const RobotVersionCutoverResultData = generatedRecord('RobotVersionCutoverResultData', {
  version: k.int,
  url: k.text,
});
export type RobotVersionCutoverResultData = InstanceType<typeof RobotVersionCutoverResultData>;

/*
 * Exposes the JSON converters of three response classes as plain module constants. They are taken
 * off `pair` as bare references, so a call through these names does not pass `pair` as `this`.
 */
import { RobotVersionCutoverModel, RobotVersionCutoverResult, RobotVersionCutoverResultData } from '../../core/entity/response/login/robot_version_cutover_model';

export const robotVersionCutoverModelFromJson = RobotVersionCutoverModel.pair.fromJson;
export const robotVersionCutoverModelToJson = RobotVersionCutoverModel.pair.toJson;
export const robotVersionCutoverResultFromJson = RobotVersionCutoverResult.pair.fromJson;
export const robotVersionCutoverResultToJson = RobotVersionCutoverResult.pair.toJson;
export const robotVersionCutoverResultDataFromJson = RobotVersionCutoverResultData.pair.fromJson;
export const robotVersionCutoverResultDataToJson = RobotVersionCutoverResultData.pair.toJson;

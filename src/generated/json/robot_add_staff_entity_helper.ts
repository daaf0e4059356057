/*
 * Exports the converters of `RobotAddStaffEntity`, `RobotAddStaffResult` and
 * `RobotAddStaffResultData`, a reader and a writer for each, all taken unchanged from the classes.
 */
import { RobotAddStaffEntity, RobotAddStaffResult, RobotAddStaffResultData } from '../../core/entity/response/merch/robot_add_staff_entity';

export const robotAddStaffEntityFromJson = RobotAddStaffEntity.pair.fromJson;
export const robotAddStaffEntityToJson = RobotAddStaffEntity.pair.toJson;
export const robotAddStaffResultFromJson = RobotAddStaffResult.pair.fromJson;
export const robotAddStaffResultToJson = RobotAddStaffResult.pair.toJson;
export const robotAddStaffResultDataFromJson = RobotAddStaffResultData.pair.fromJson;
export const robotAddStaffResultDataToJson = RobotAddStaffResultData.pair.toJson;

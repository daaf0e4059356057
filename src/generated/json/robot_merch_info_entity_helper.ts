/*
 * Gives the JSON converters of three response classes standalone names. Each is read from its
 * class's `pair` once, at module load, so a `pair` replaced later would not be seen here.
 */
import { RobotMerchInfoEntity, RobotMerchInfoResult, RobotMerchInfoResultData } from '../../core/entity/response/merch/robot_merch_info_entity';

export const robotMerchInfoEntityFromJson = RobotMerchInfoEntity.pair.fromJson;
export const robotMerchInfoEntityToJson = RobotMerchInfoEntity.pair.toJson;
export const robotMerchInfoResultFromJson = RobotMerchInfoResult.pair.fromJson;
export const robotMerchInfoResultToJson = RobotMerchInfoResult.pair.toJson;
export const robotMerchInfoResultDataFromJson = RobotMerchInfoResultData.pair.fromJson;
export const robotMerchInfoResultDataToJson = RobotMerchInfoResultData.pair.toJson;

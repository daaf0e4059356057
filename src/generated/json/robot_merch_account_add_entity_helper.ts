/*
 * Gives the two JSON converters held on the entity class's `pair` standalone names.
 */
import { RobotMerchAccountAddEntity } from '../../core/entity/request/merch/robot_merch_account_add_entity';

export const robotMerchAccountAddEntityFromJson = RobotMerchAccountAddEntity.pair.fromJson;
export const robotMerchAccountAddEntityToJson = RobotMerchAccountAddEntity.pair.toJson;

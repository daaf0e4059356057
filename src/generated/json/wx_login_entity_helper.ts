/*
 * Gives the JSON converters of three login response classes standalone names. The constants alias
 * what `pair` holds at load and add no conversion themselves.
 */
import { WxLoginEntity, WxLoginResult, WxLoginResultData } from '../../core/entity/response/login/wx_login_entity';

export const wxLoginEntityFromJson = WxLoginEntity.pair.fromJson;
export const wxLoginEntityToJson = WxLoginEntity.pair.toJson;
export const wxLoginResultFromJson = WxLoginResult.pair.fromJson;
export const wxLoginResultToJson = WxLoginResult.pair.toJson;
export const wxLoginResultDataFromJson = WxLoginResultData.pair.fromJson;
export const wxLoginResultDataToJson = WxLoginResultData.pair.toJson;

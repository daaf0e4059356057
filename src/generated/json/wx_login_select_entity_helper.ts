/*
 * Gives the JSON converters of three response classes standalone names. Reading `pair` happens
 * while this module loads, so the imported classes must already be initialised; an import cycle
 * could break that.
 */
import { WxLoginSelectEntity, WxLoginSelectResult, WxLoginSelectResultData } from '../../core/entity/response/login/wx_login_select_entity';

export const wxLoginSelectEntityFromJson = WxLoginSelectEntity.pair.fromJson;
export const wxLoginSelectEntityToJson = WxLoginSelectEntity.pair.toJson;
export const wxLoginSelectResultFromJson = WxLoginSelectResult.pair.fromJson;
export const wxLoginSelectResultToJson = WxLoginSelectResult.pair.toJson;
export const wxLoginSelectResultDataFromJson = WxLoginSelectResultData.pair.fromJson;
export const wxLoginSelectResultDataToJson = WxLoginSelectResultData.pair.toJson;

/*
 * Gives the class's two JSON converters, read from `pair`, standalone names.
 */
import { WxAccessTokenEntity } from '../../core/entity/response/login/wx_access_token_entity';

export const wxAccessTokenEntityFromJson = WxAccessTokenEntity.pair.fromJson;
export const wxAccessTokenEntityToJson = WxAccessTokenEntity.pair.toJson;

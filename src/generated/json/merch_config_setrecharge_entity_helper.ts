/*
 * Names the reader and writer of `MerchConfigSetrechargeEntity` for use without the class.
 */
import { MerchConfigSetrechargeEntity } from '../../core/entity/response/marketing/setting/merch_config_setrecharge_entity';

export const merchConfigSetrechargeEntityFromJson = MerchConfigSetrechargeEntity.pair.fromJson;
export const merchConfigSetrechargeEntityToJson = MerchConfigSetrechargeEntity.pair.toJson;

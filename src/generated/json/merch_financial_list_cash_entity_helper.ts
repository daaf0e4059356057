/*
 * Exports the converters of `MerchFinancialListCashEntity` and `MerchFinancialListCashData` one by
 * one; how fields are read and written is settled in the classes.
 */
import { MerchFinancialListCashData, MerchFinancialListCashEntity } from '../../core/entity/response/finance/merch_financial_list_cash_entity';

export const merchFinancialListCashEntityFromJson = MerchFinancialListCashEntity.pair.fromJson;
export const merchFinancialListCashEntityToJson = MerchFinancialListCashEntity.pair.toJson;
export const merchFinancialListCashDataFromJson = MerchFinancialListCashData.pair.fromJson;
export const merchFinancialListCashDataToJson = MerchFinancialListCashData.pair.toJson;

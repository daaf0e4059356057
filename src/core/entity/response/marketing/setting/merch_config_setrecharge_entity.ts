import { generatedRecord, k } from '../../../../record/record';

/**
 * One recharge activity as the editor sends it under "data" of "merch_config_setrecharge".
 * Amounts, counts and times travel as the texts typed or picked; "id" is unset for a new one.
 */
export const MerchConfigSetrechargeEntity = generatedRecord('MerchConfigSetrechargeEntity', {
  id: k.int,
  enough: k.text,
  bonus: k.text,
  give: k.text,
  goodsum: k.text,
  goodsquantity: k.text,
  /** Unix seconds in decimal. */
  starttime: k.text,
  endtime: k.text,
  giftgoodsid: k.int,
  thumbs: k.text,
  /** 0 a number of days ("timedays_gift"), 1 a date range ("gift_starttime" to "gift_endtime"). */
  timelimit_gift: k.int,
  timedays_gift: k.text,
  gift_starttime: k.text,
  gift_endtime: k.text,
  /**
   * The spending reward ratio in percent ("奖励比例(%):"), as typed; a key of its own, so
   * it never overwrites the return amount ("give").
   */
  rewardratio: k.text,
});
export type MerchConfigSetrechargeEntity = InstanceType<typeof MerchConfigSetrechargeEntity>;

import type { MerchConfigGetrechargelistList } from '../../../../core/entity/response/marketing/setting/merch_config_getrechargelist_entity';
import { MerchConfigSetrechargeEntity } from '../../../../core/entity/response/marketing/setting/merch_config_setrecharge_entity';
import { DateUtils } from '../../../../utility/date_utils';

// The plain rules of the recharge activity list and its editor.

const decimal = (value: number | undefined): string | undefined => (value === undefined ? undefined : String(value));

/** The editor's record for one listed activity; what the item lacks stays unset. */
export function rechargeEditRecord(item: MerchConfigGetrechargelistList): MerchConfigSetrechargeEntity {
  return new MerchConfigSetrechargeEntity({
    id: item.id,
    enough: item.enough,
    bonus: item.bonus,
    give: item.give,
    goodsum: decimal(item.goodsum),
    goodsquantity: decimal(item.goodsquantity),
    starttime: decimal(item.starttime),
    endtime: decimal(item.endtime),
    giftgoodsid: item.giftgoodsid,
    thumbs: item.thumbs,
    timelimit_gift: item.gift_timelimit,
    timedays_gift: decimal(item.gift_timedays),
    gift_starttime: decimal(item.gift_starttime),
    gift_endtime: decimal(item.gift_endtime),
    rewardratio: item.rewardratio,
  });
}

const dayOf = (seconds: number | undefined, format: string): string =>
  seconds === undefined ? '-' : DateUtils.msToDateStr(seconds * 1000, { format });

/** "2021-03-01  至  2021-03-31"; a missing side shows "-". */
export function activityTimeText(item: MerchConfigGetrechargelistList): string {
  return `${dayOf(item.starttime, 'yyyy-MM-dd')}  至  ${dayOf(item.endtime, 'yyyy-MM-dd')}`;
}

const secondsOf = (text: string | undefined): number | undefined => {
  if (text === undefined || !/^-?\d+$/.test(text)) return undefined;
  return Number(text);
};

/** The gift date range as shown: the prompt while no first day is held ("0" counts as none). */
export function giftRangeText(record: MerchConfigSetrechargeEntity): string {
  const start = secondsOf(record.gift_starttime);
  if (start === undefined || start === 0) return '请选择日期范围';
  return `${dayOf(start, 'yyyy年MM月dd日')} - ${dayOf(secondsOf(record.gift_endtime), 'yyyy年MM月dd日')}`;
}

/** Whole Unix seconds of a picked day, as the decimal text the record carries. */
export const secondsText = (date: Date): string => String(Math.trunc(date.getTime() / 1000));

/*
 * Describes the three activity logs as data, so that one generic screen can load and draw any of
 * them. For each page the screen makes an empty answer record with `create`, has the action's
 * answer read into it by `fill`, and takes the rows from its list. Each row then passes through
 * `titleOf` and `lines` to become a card. A new log needs only another such object, provided its
 * record and reader belong together.
 */
import type { DayRange } from '../../../components/picker/day_range';
import {
  MerchConfigGetgiftloglistEntity,
  type MerchConfigGetgiftloglistList,
} from '../../../core/entity/response/marketing/setting/merch_config_getgiftloglist_entity';
import {
  MerchConfigGetreadyloglistEntity,
  type MerchConfigGetreadyloglistList,
} from '../../../core/entity/response/marketing/setting/merch_config_getreadyloglist_entity';
import {
  MerchConfigGetrechargeloglistEntity,
  type MerchConfigGetrechargeloglistList,
} from '../../../core/entity/response/marketing/setting/merch_config_getrechargeloglist_entity';
import type { JsonValue } from '../../../core/record/json';
import { merchConfigGetgiftloglistEntityFromJson } from '../../../generated/json/merch_config_getgiftloglist_entity_helper';
import { merchConfigGetreadyloglistEntityFromJson } from '../../../generated/json/merch_config_getreadyloglist_entity_helper';
import { merchConfigGetrechargeloglistEntityFromJson } from '../../../generated/json/merch_config_getrechargeloglist_entity_helper';
import { DateUtils } from '../../../utility/date_utils';
import type { DetailLine } from './reward_blocks';

// The three activity logs are one screen; these are their differences.

export interface LogFilters {
  keyword: string;
  /**
   * Sent with every page as start and end. An end of 0 is what the screen takes as no range
   * chosen.
   */
  range: DayRange;
}

export interface LogConfig<T> {
  screen: string;
  title: string;
  hint: string;
  action: string;
  /** A new empty answer record and its generated reader. */
  create(): { list?: T[] };
  /**
   * Gets the very record that `create` of the same config returned. The casts in the configs below
   * rest on this pairing, so a reader must not be given another log's record.
   */
  fill(model: { list?: T[] }, json: JsonValue): unknown;
  /**
   * An undefined title leaves the card's heading empty; the card is still drawn.
   */
  titleOf(entry: T): string | undefined;
  lines(entry: T): DetailLine[];
}

/**
 * Replaces only an absent value, so a text of "0" is shown as it is.
 */
const text = (value: string | undefined) => value ?? '';

export const REWARD_LOG: LogConfig<MerchConfigGetreadyloglistList> = {
  screen: 'RewardRsecord',
  title: '奖励记录',
  hint: '请输入奖励名称',
  action: 'merch_config_getreadyloglist',
  create: () => new MerchConfigGetreadyloglistEntity(),
  fill: (model, json) => merchConfigGetreadyloglistEntityFromJson(model as MerchConfigGetreadyloglistEntity, json),
  titleOf: (e) => e.couponname,
  // The order here is the order on the card. The spaces and colon belong to the visible label; the
  // card strips them for its line marker, so '消费金额 : ' is marked '消费金额'.
  lines: (e) => [
    ['联系人 : ', text(e.nickname)],
    ['电话号码 : ', text(e.mobile)],
    ['奖励时间 : ', DateUtils.sStrToDateStr(e.createtime)],
    ['消费金额 : ', text(e.price)],
    ['奖励金额 : ', text(e.userwithdraw)],
    ['关联订单 : ', text(e.ordersn)],
  ],
};

export const RECHARGE_LOG: LogConfig<MerchConfigGetrechargeloglistList> = {
  screen: 'RechargeRecord',
  title: '充值记录',
  hint: '请输入记录名称',
  action: 'merch_config_getrechargeloglist',
  create: () => new MerchConfigGetrechargeloglistEntity(),
  fill: (model, json) => merchConfigGetrechargeloglistEntityFromJson(model as MerchConfigGetrechargeloglistEntity, json),
  titleOf: (e) => e.couponname,
  // `price` is labelled as the cashback here, while the reward log shows the field of the same
  // name as the amount spent, so the two line lists can't be merged by field name. The tab in that
  // label is whitespace too and is stripped from the line marker with the rest.
  lines: (e) => [
    ['联系人 : ', text(e.nickname)],
    ['电话号码 : ', text(e.mobile)],
    ['充值时间 : ', DateUtils.sStrToDateStr(e.createtime)],
    ['返现金额\t : ', text(e.price)],
    ['奖励金额 : ', text(e.userwithdraw)],
    ['赠品名称 : ', text(e.giftname)],
    // As the server wrote it, not read as a time.
    ['领取时间 : ', text(e.givetimes)],
    ['关联订单 : ', text(e.ordersn)],
  ],
};

export const GIFT_LOG: LogConfig<MerchConfigGetgiftloglistList> = {
  screen: 'GiftsRecord',
  title: '赠品领取记录',
  hint: '请输入记录名称',
  action: 'merch_config_getgiftloglist',
  create: () => new MerchConfigGetgiftloglistEntity(),
  fill: (model, json) => merchConfigGetgiftloglistEntityFromJson(model as MerchConfigGetgiftloglistEntity, json),
  titleOf: (e) => e.couponname,
  // The time is a number in this record and is made into text for the date helper. The undefined
  // check comes first, since String(undefined) would pass on the word "undefined". The quantity is
  // tested the same way, so 0 shows as "0" and only an absent one is blank.
  lines: (e) => [
    ['联系人 : ', text(e.nickname)],
    ['电话号码 : ', text(e.mobile)],
    ['获得时间 : ', DateUtils.sStrToDateStr(e.gettime === undefined ? undefined : String(e.gettime))],
    ['赠品名称 : ', text(e.giftname)],
    ['赠品数量 : ', e.quantity === undefined ? '' : String(e.quantity)],
  ],
};

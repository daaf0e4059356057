import { MerchConfigGetladderwithdrawrulelistList } from '../../../core/entity/response/marketing/setting/merch_config_getladderwithdrawrulelist_entity';
import { MerchConfigSetladderwithdrawruleEntity } from '../../../core/entity/response/marketing/setting/merch_config_setladderwithdrawrule_entity';
import { formatDate } from '../../../utility/date_utils';
import type { DetailLine } from './reward_blocks';

// The ladder list's rules that need no view: a card's lines, what a switch does, and
// the rule the editor gets.

const dayOf = (seconds: number | undefined) => (seconds === undefined ? '' : formatDate(new Date(seconds * 1000), 'yyyy-MM-dd'));

/** The detail lines of a rule's card; an absent value shows empty (or 0 where a number stands). */
export function ladderLines(rule: MerchConfigGetladderwithdrawrulelistList): DetailLine[] {
  return [
    ['活动名称 : ', rule.couponname ?? ''],
    ['奖励条件 : ', `设定时间段消费满${rule.usefulness ?? 0}元`],
    // The ratio as it came: 10 is 10, not 10%.
    ['提现比例 : ', rule.ratiowithdrawable ?? '0'],
    ['返现月份 : ', String(rule.staging ?? 0)],
    ['活动时间 : ', `${dayOf(rule.timestart)}  --  ${dayOf(rule.timeend)}`],
  ];
}

/**
 * What a switch move leaves in the rule: the new status when the server took it, else
 * the position the switch had before the move. The request carries the old status.
 */
export function statusAfterSwitch(on: boolean, accepted: boolean): number {
  return accepted === on ? 1 : 0;
}

/** The editor's record for a listed rule; the ratio goes under "displayorder". */
export function editorRecordOf(rule: MerchConfigGetladderwithdrawrulelistList): MerchConfigSetladderwithdrawruleEntity {
  return new MerchConfigSetladderwithdrawruleEntity({
    id: rule.id,
    displayorder: rule.ratiowithdrawable,
    staging: rule.staging,
    maxready: rule.maxready,
    usefulness: rule.usefulness,
    timestart: rule.timestart,
    timeend: rule.timeend,
    settimelist: rule.gettimelist,
  });
}

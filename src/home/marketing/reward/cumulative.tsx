/*
 * Edits the cumulative reward as a single item record with an activity time beside it. The
 * declaration built by `itemRule` loads the item, fills the editor's times from it and saves it
 * back whole, while the fields function draws the cells and writes each edit into that item. The
 * activity time has to be copied into the item on every change, because the save body is made from
 * the item alone.
 */
import {
  MerchConfigGetpluswithdrawruleEntity,
  MerchConfigGetpluswithdrawruleEntityExp,
} from '../../../core/entity/response/marketing/setting/merch_config_getpluswithdrawrule_entity';
import { merchConfigGetpluswithdrawruleEntityExpFromJson } from '../../../generated/json/merch_config_getpluswithdrawrule_entity_helper';
import { RuleEditor, type RuleForm } from '../../../foundation/rule_editor';
import { itemRule, type ItemRule } from './item_rule';
import { AmountBlock, MAX_CASHBACK_BLOCK, buildRewardHead, cashbackBlock } from './reward_blocks';

export const cumulativeRule = itemRule({
  load: 'merch_config_getpluswithdrawrule',
  save: 'merch_config_setpluswithdrawrule',
  // The wrapper of the answer, from which `itemRule` takes the inner item. The record made by
  // `createItem` is what stays in use when the answer has none.
  createEntity: () => new MerchConfigGetpluswithdrawruleEntityExp(),
  fill: merchConfigGetpluswithdrawruleEntityExpFromJson,
  createItem: () => new MerchConfigGetpluswithdrawruleEntity(),
  // Passed on without conversion, since this record already holds its times as numbers of seconds.
  times: (item) => [item.timestart, item.timeend],
});

function cumulativeFields({ rule, change, startingText }: RuleForm<ItemRule<MerchConfigGetpluswithdrawruleEntity>>) {
  // Used for drawing only. The callbacks write through `rule.item`, because a load can put another
  // item object into the rule.
  const item = rule.item;
  return (
    <>
      {buildRewardHead(
        { rule, change },
        // The cumulative reward sends its activity times as numbers.
        (start, end) => {
          // An unset start or end arrives as undefined and clears the field, so an old time is not
          // saved again.
          rule.item.timestart = start;
          rule.item.timeend = end;
        },
      )}
      <AmountBlock
        texts={cashbackBlock('当月累计消费(元):', '请输入当月累计消费金额')}
        labelWidth={155}
        kind="money"
        startingText={startingText('usefulness', item.usefulness)}
        onChanged={(text) => void (rule.item.usefulness = text)}
      />
      <AmountBlock texts={MAX_CASHBACK_BLOCK} kind="money" startingText={startingText('maxready', item.maxready)} onChanged={(text) => void (rule.item.maxready = text)} />
      <AmountBlock
        texts={{ heading: '分期返现月份', note: '设置完分期返现月份后，将把返现金额平均到每个月返还', label: '分期返现(月):', prompt: '请输入分期返现月份' }}
        kind="count"
        startingText={startingText('staging', item.staging)}
        onChanged={(text) => void (rule.item.staging = text)}
      />
      <div style={{ height: 20 }} />
    </>
  );
}

/**
 * "累加奖励": the shop's one cumulative-reward rule: whether it is on, its activity time
 * (sent as numbers of seconds), the month's spending that triggers it, the highest
 * cash-back and the months it is paid out over.
 */
export function Cumulative() {
  return (
    <RuleEditor screen="Cumulative" title="累加奖励" declaration={cumulativeRule}>
      {cumulativeFields}
    </RuleEditor>
  );
}

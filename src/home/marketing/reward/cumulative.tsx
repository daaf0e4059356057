import {
  MerchConfigGetpluswithdrawruleEntity,
  MerchConfigGetpluswithdrawruleEntityExp,
} from '../../../core/entity/response/marketing/setting/merch_config_getpluswithdrawrule_entity';
import { merchConfigGetpluswithdrawruleEntityExpFromJson } from '../../../generated/json/merch_config_getpluswithdrawrule_entity_helper';
import { RuleEditor, type RuleForm } from '../rule_editor';
import { BaseSettings } from '../settings/base_settings';
import { itemRule, type ItemRule } from './item_rule';
import { RewardBlock, buildAmountCell, buildStatusCard } from './reward_blocks';

export const cumulativeRule = itemRule({
  load: 'merch_config_getpluswithdrawrule',
  save: 'merch_config_setpluswithdrawrule',
  createEntity: () => new MerchConfigGetpluswithdrawruleEntityExp(),
  fill: merchConfigGetpluswithdrawruleEntityExpFromJson,
  createItem: () => new MerchConfigGetpluswithdrawruleEntity(),
  times: (item) => [item.timestart, item.timeend],
});

function cumulativeFields({ rule, change, startingText }: RuleForm<ItemRule<MerchConfigGetpluswithdrawruleEntity>>) {
  const item = rule.item;
  return (
    <>
      {buildStatusCard(item.status === '1', (on) =>
        change((r) => {
          r.item.status = on ? '1' : '0';
        }),
      )}
      <BaseSettings
        titlePrefix=""
        data={rule.time}
        isShowTimeFrame={false}
        onChanged={(time) => {
          rule.item.timestart = time.getStarttime();
          rule.item.timeend = time.getEndtime();
        }}
      />
      <RewardBlock heading="返现条件" note="消费满多少可触发本活动, 空或0 不限制">
        {buildAmountCell({
          startingText: startingText('usefulness', item.usefulness),
          prompt: '请输入当月累计消费金额',
          label: '当月累计消费(元):',
          labelWidth: 155,
          onChanged: (text) => {
            rule.item.usefulness = text;
          },
        })}
      </RewardBlock>
      <RewardBlock heading="最高返现金额" note="超过该金额后就不再返现，空或0为不限制">
        {buildAmountCell({
          startingText: startingText('maxready', item.maxready),
          prompt: '请输入最高返现金额',
          label: '最高返现(元):',
          onChanged: (text) => {
            rule.item.maxready = text;
          },
        })}
      </RewardBlock>
      <RewardBlock heading="分期返现月份" note="设置完分期返现月份后，将把返现金额平均到每个月返还">
        {buildAmountCell({
          startingText: startingText('staging', item.staging),
          prompt: '请输入分期返现月份',
          label: '分期返现(月):',
          onChanged: (text) => {
            rule.item.staging = text;
          },
        })}
      </RewardBlock>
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

/*
 * Declares how the withdrawal rule is loaded, filled and saved, and draws its two inputs inside
 * the shared rule editor. Both inputs write into the one record the editor holds, which starts as
 * the empty entity created here.
 */
import { ZNCellUtil } from '../../../auto/widget/simple/zn_cell_util';
import { ZNContainersUtil } from '../../../auto/widget/simple/zn_containers_util';
import { MerchConfigGetwithdrawruleEntity } from '../../../core/entity/response/marketing/setting/merch_config_getwithdrawrule_entity';
import { merchConfigGetwithdrawruleEntityFromJson } from '../../../generated/json/merch_config_getwithdrawrule_entity_helper';
import { RuleEditor, buildRuleTextCard, dataActionRule } from '../../../foundation/rule_editor';

/** The withdrawal rule: an on/off switch and its text. */
export const withdrawalRulesRule = dataActionRule({
  load: 'merch_config_getwithdrawrule',
  save: 'merch_config_setwithdrawrule',
  create: () => new MerchConfigGetwithdrawruleEntity(),
  fill: merchConfigGetwithdrawruleEntityFromJson,
});

/** "提现规则": switches the shop's withdrawal rule on or off and writes its text. */
export function WithdrawalRules() {
  return (
    <RuleEditor screen="WithdrawalRules" title="提现规则" declaration={withdrawalRulesRule}>
      {({ rule, change, startingText }) => (
        <>
          {ZNContainersUtil.buildContainer(
            [
              ZNCellUtil.buildSwitch(
                50,
                (on) =>
                  change((r) => {
                    // The record keeps the switch as a number, and the position is read back with
                    // === 1, so an unset value shows as off. The write goes through `change`
                    // because the switch is drawn from this field.
                    r.iswithdrawrule = on ? 1 : 0;
                  }),
                rule.iswithdrawrule === 1,
                '规则状态：',
                { paddingLeft: 15, paddingRight: 15 },
              ),
            ],
            15,
            15,
            { marginTop: 15 },
          )}
          {buildRuleTextCard(
            startingText('withdrawruletext', rule.withdrawruletext),
            (text) => {
              // Written straight into the record without `change`, as no other cell on the screen
              // is drawn from this text.
              rule.withdrawruletext = text;
            },
            '请输入提现规则',
          )}
        </>
      )}
    </RuleEditor>
  );
}

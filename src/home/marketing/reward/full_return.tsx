/*
 * Edits the full reward as one item record, using the same load and save path as the cumulative
 * reward but with activity times kept as text. Times are turned into numbers when the rule is
 * loaded and back into text on each change. The validity part has two forms, a number of days or a
 * date range, and the kind stored in the item decides which input is drawn. The component supplies
 * the view context, which the fields need to open the date picker.
 */
import { useViewContext, type ViewContext } from '../../../app/view_context';
import { ZNContainersUtil } from '../../../auto/widget/simple/zn_containers_util';
import { ZNTextUtil } from '../../../auto/widget/simple/zn_text_util';
import { countKind } from '../../../foundation/money_cells';
import { pickerLastDay, showDateRangePicker } from '../../../components/picker/pickers';
import {
  MerchConfigGetallwithdrawruleEntity,
  MerchConfigGetallwithdrawruleItem,
} from '../../../core/entity/response/marketing/setting/merch_config_getallwithdrawrule_entity';
import { merchConfigGetallwithdrawruleEntityFromJson } from '../../../generated/json/merch_config_getallwithdrawrule_entity_helper';
import { RadioUtil } from '../../../utility/radio_util';
import { RuleEditor, type RuleForm } from '../../../foundation/rule_editor';
import { itemRule, type ItemRule } from './item_rule';
import { AmountBlock, MAX_CASHBACK_BLOCK, RATIO_BLOCK, RewardBlock, buildRewardHead, cashbackBlock } from './reward_blocks';
import {
  VALIDITY_CHOICES,
  pickedSeconds,
  secondsText,
  validityKindOf,
  validityPickerRange,
  validityRangeText,
  wholeSecondsOf,
} from './reward_rules';

export type FullReturnRule = ItemRule<MerchConfigGetallwithdrawruleItem>;

export const fullReturnRule = itemRule({
  load: 'merch_config_getallwithdrawrule',
  save: 'merch_config_setallwithdrawrule',
  createEntity: () => new MerchConfigGetallwithdrawruleEntity(),
  fill: merchConfigGetallwithdrawruleEntityFromJson,
  // Used until a load brings an item, and kept when the shop has no rule yet, so the fields have a
  // record to write to from the start.
  createItem: () => new MerchConfigGetallwithdrawruleItem(),
  // The full reward writes its activity times as texts of digits.
  times: (item) => [wholeSecondsOf(item.timestart), wholeSecondsOf(item.timeend)],
});

/**
 * A plain function called while the editor renders, not a component, so it uses no hooks and gets
 * the context as an argument.
 */
function fullReturnFields({ rule, change, startingText }: RuleForm<FullReturnRule>, ctx: ViewContext) {
  const item = rule.item;

  const pickRange = async () => {
    // Built from the current time and the picker's last day only; the dates already held in the
    // rule are not passed in.
    const range = validityPickerRange(new Date(), pickerLastDay());
    const seconds = pickedSeconds(await showDateRangePicker(ctx, range));
    // Without a usable pick the rule keeps its dates, and `change` is not called.
    if (!seconds) return;
    change((r) => {
      // Both ends are set in one change, so the button never shows a new start beside an old end.
      [r.item.receivetimestart, r.item.receivetimeend] = seconds;
    });
  };

  // The row under the radio group follows the stored kind: '0' draws the days field, '1' the date
  // button, and any other value neither. The values of the undrawn kind stay in the item and go
  // out with the save, as the item is sent whole.
  const validity = ZNContainersUtil.buildContainer(
    [
      <div key="kind" className="reward-validity__row" data-part="validity-kind">
        <span className="reward-validity__label">有效期:</span>
        {RadioUtil.buildRadioGroup(VALIDITY_CHOICES, undefined, validityKindOf(item.receivetimelimit), (v) =>
          change((r) => {
            // The kind is stored as text, and the conditions below compare with '0' and '1'
            // strictly. A number 1 here would hide the date button. It goes through `change` so
            // that the matching row is drawn at once.
            r.item.receivetimelimit = String(v);
          }),
        )}
      </div>,
      item.receivetimelimit === '0' && (
        <div key="days" style={{ width: '100%' }}>
          {ZNTextUtil.buildLabelTextField(
            startingText('receivetimeday', item.receivetimeday),
            'number',
            '有效天数:',
            (text) => {
              item.receivetimeday = text;
            },
            { hintText: '请输入有效天数', accept: countKind().accept },
          )}
        </div>
      ),
      item.receivetimelimit === '1' && (
        <div key="range" className="reward-validity__row" style={{ height: 44 }}>
          <span className="reward-validity__label">日期范围:</span>
          <button type="button" className="reward-validity__range" data-part="validity-range" onClick={() => void pickRange()}>
            {validityRangeText(item.receivetimestart, item.receivetimeend)}
          </button>
        </div>
      ),
    ],
    15,
    15,
    { marginTop: 10 },
  );

  return (
    <>
      {buildRewardHead(
        { rule, change },
        (start, end) => {
          // The head reports numbers or undefined, while this record keeps its times as text, so
          // each is converted here. `times` in the declaration does the reverse on load, and the
          // two must be changed together.
          rule.item.timestart = secondsText(start);
          rule.item.timeend = secondsText(end);
        },
      )}
      <RewardBlock heading="待奖励金额有效期">{validity}</RewardBlock>
      <AmountBlock
        texts={cashbackBlock('单笔消费(元):', '请输入单笔消费金额')}
        kind="money"
        startingText={startingText('enough', item.enough)}
        onChanged={(text) => void (rule.item.enough = text)}
      />
      <AmountBlock texts={MAX_CASHBACK_BLOCK} kind="money" startingText={startingText('maxready', item.maxready)} onChanged={(text) => void (rule.item.maxready = text)} />
      <AmountBlock
        texts={RATIO_BLOCK}
        kind="money"
        startingText={startingText('ratiowithdrawable', item.ratiowithdrawable)}
        onChanged={(text) => void (rule.item.ratiowithdrawable = text)}
      />
      <div style={{ height: 20 }} />
    </>
  );
}

/**
 * "全额奖励": the shop's one full-reward rule: whether it is on, its activity time, how
 * long the pending reward stays valid (days or a date range), the purchase that
 * triggers it, the highest cash-back and the withdrawable share.
 */
export function FullReturn() {
  // Read here, at the top level of the component, because the function given to the editor runs
  // inside the editor's render, where this component may not call hooks.
  const ctx = useViewContext();
  return (
    <RuleEditor screen="FullReturn" title="全额奖励" declaration={fullReturnRule}>
      {(form) => fullReturnFields(form, ctx)}
    </RuleEditor>
  );
}

import { useState } from 'react';
import {
  MerchConfigSetladderwithdrawruleEntity,
  MerchConfigSetladderwithdrawruleSettimelist,
} from '../../../core/entity/response/marketing/setting/merch_config_setladderwithdrawrule_entity';
import { RuleEditor, sendRuleAction, type RuleDeclaration, type RuleForm } from '../../../foundation/rule_editor';
import { BaseSettings, checkActivityTime } from '../settings/base_settings';
import { handedOver } from '../../../core/dao/record_read';
import { BaseSettingsData, TimeFrame } from '../settings/base_settings_data';
import { AmountBlock, MAX_CASHBACK_BLOCK, RATIO_BLOCK, cashbackBlock } from './reward_blocks';
import { fillEditorTimes } from './reward_rules';

/** A ladder rule as edited: the record (the save body) and its activity time with the daily windows. */
export interface StepwiseRule {
  readonly record: MerchConfigSetladderwithdrawruleEntity;
  readonly time: BaseSettingsData;
}

/** The editor's time data from the rule: its start, its end and its windows, in order. */
export function stepwiseRuleOf(record: MerchConfigSetladderwithdrawruleEntity): StepwiseRule {
  const time = new BaseSettingsData();
  fillEditorTimes(time, record.timestart, record.timeend);
  for (const w of record.settimelist ?? []) {
    time.timeFrames.push(new TimeFrame({ startHours: w.start_hours, startMinutes: w.start_minutes, endHours: w.end_hours, endMinutes: w.end_minutes }));
  }
  return { record, time };
}

/**
 * The save body: the record with the editor's start and end in whole seconds (null when
 * unset) and the editor's windows, as edited, in place of those it came with.
 */
export function stepwiseBody({ record, time }: StepwiseRule): Record<string, unknown> {
  record.timestart = time.getStarttime();
  record.timeend = time.getEndtime();
  record.settimelist = time.timeFrames.map(
    (f) => new MerchConfigSetladderwithdrawruleSettimelist({ start_hours: f.startHours, start_minutes: f.startMinutes, end_hours: f.endHours, end_minutes: f.endMinutes }),
  );
  return record.toJson() as Record<string, unknown>;
}

function stepwiseDeclaration(handed: MerchConfigSetladderwithdrawruleEntity | undefined): RuleDeclaration<StepwiseRule> {
  // The rule comes from the list (or is new): there is nothing to load.
  const rule = stepwiseRuleOf(handed ?? new MerchConfigSetladderwithdrawruleEntity());
  return {
    create: () => rule,
    load: (r) => handedOver(r),
    save: async (r) => checkActivityTime(r.time) && sendRuleAction('merch_config_setladderwithdrawrule', stepwiseBody(r)),
  };
}

/** Whole yuan as the record holds them: nothing for an empty field. */
const wholeYuanOf = (text: string) => (text === '' ? undefined : Number(text));

function stepwiseFields({ rule: { record, time }, startingText }: RuleForm<StepwiseRule>) {
  return (
    <>
      <BaseSettings titlePrefix="" data={time} isShowTimeFrame onChanged={() => undefined} />
      <AmountBlock
        texts={cashbackBlock('当前时间消费(元):', '请输入当前时间段消费金额')}
        labelWidth={155}
        kind="money"
        startingText={startingText('usefulness', record.usefulness)}
        onChanged={(text) => void (record.usefulness = text)}
      />
      <AmountBlock
        texts={MAX_CASHBACK_BLOCK}
        startingText={startingText('maxready', record.maxready === undefined ? undefined : String(record.maxready))}
        // The rule holds whole yuan: the field takes digits only.
        kind="count"
        onChanged={(text) => void (record.maxready = wholeYuanOf(text))}
      />
      <AmountBlock texts={RATIO_BLOCK} kind="money" startingText={startingText('displayorder', record.displayorder)} onChanged={(text) => void (record.displayorder = text)} />
      <div style={{ height: 20 }} />
    </>
  );
}

/**
 * "阶梯式奖励": creates a ladder rule, or changes the one the list handed over: its
 * activity time with daily windows, the spending condition, the highest cash-back and
 * the withdrawal ratio. Closes itself when the server takes the rule.
 */
export function StepwiseAdd({ rule }: { rule?: MerchConfigSetladderwithdrawruleEntity }) {
  const [declaration] = useState(() => stepwiseDeclaration(rule));
  return (
    <RuleEditor screen="StepwiseAdd" title="阶梯式奖励" declaration={declaration}>
      {stepwiseFields}
    </RuleEditor>
  );
}

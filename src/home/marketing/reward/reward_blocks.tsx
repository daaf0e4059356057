import type { ReactElement, ReactNode } from 'react';
import { ZNCombUtil } from '../../../auto/widget/combination/zn_comb_util';
import { ZNCellUtil } from '../../../auto/widget/simple/zn_cell_util';
import { ZNContainersUtil } from '../../../auto/widget/simple/zn_containers_util';
import { countKind, moneyKind } from '../../../foundation/money_cells';
import { moneyText } from '../../../foundation/money';
import { BaseSettings } from '../settings/base_settings';
import type { RuleForm } from '../../../foundation/rule_editor';
import type { ItemRule } from './item_rule';
import '../settings/base_settings.css';
import './reward.css';

// The pieces the reward rule screens share: the status card, a block with its heading
// and note, and the amount cells.

/** "活动状态：" on a white card; the switch shows `on` and reports each move. */
export function buildStatusCard(on: boolean, onChanged: (on: boolean) => void): ReactElement {
  return ZNContainersUtil.buildContainer(
    [ZNCellUtil.buildSwitch(50, onChanged, on, '活动状态：', { paddingLeft: 15, paddingRight: 15 })],
    15,
    15,
    { marginTop: 15 },
  );
}

/** A heading, a small grey note under it, and the block's cells. */
export function RewardBlock({ heading, note, children }: { heading: string; note?: string; children: ReactNode }) {
  return (
    <section data-block={heading}>
      <h3 className="base-settings__heading">{heading}</h3>
      {note !== undefined && <p className="base-settings__hint">{note}</p>}
      {children}
    </section>
  );
}

/** What an amount block shows: its heading and note, its cell's label and the prompt of an empty cell. */
export interface AmountBlockTexts {
  heading: string;
  note: string;
  label: string;
  prompt: string;
}

const CASHBACK_NOTE = '消费满多少可触发本活动, 空或0 不限制';

/** The spending that triggers a reward; each rule names it its own way. */
export const cashbackBlock = (label: string, prompt: string): AmountBlockTexts => ({ heading: '返现条件', note: CASHBACK_NOTE, label, prompt });

export const MAX_CASHBACK_BLOCK: AmountBlockTexts = {
  heading: '最高返现金额',
  note: '超过该金额后就不再返现，空或0为不限制',
  label: '最高返现(元):',
  prompt: '请输入最高返现金额',
};

export const RATIO_BLOCK: AmountBlockTexts = {
  heading: '提现比例',
  note: '当月消费达到标准后可提现金额和总消费金额的占比，和打折的性质一样',
  label: '提现比例(%):',
  prompt: '请输入提现比例',
};

/**
 * A block with one amount cell on a white card: the cell starts with the held text and
 * shows it as its hint too (so a cleared field still shows what was held), else the
 * prompt. An amount or a ratio takes the money filter, a count (months, whole yuan)
 * digits only; every kept edit goes to `onChanged`, an amount as it is sent ("12." as "12").
 */
export function AmountBlock(props: {
  texts: AmountBlockTexts;
  startingText: string;
  onChanged: (text: string) => void;
  labelWidth?: number;
  kind: 'money' | 'count';
}) {
  const { texts, startingText } = props;
  return (
    <RewardBlock heading={texts.heading} note={texts.note}>
      {ZNCombUtil.buildInputCell(
        startingText,
        startingText === '' ? texts.prompt : startingText,
        texts.label,
        props.labelWidth ?? 120,
        15,
        15,
        15,
        props.kind === 'money' ? (text) => props.onChanged(moneyText(text)) : props.onChanged,
        props.kind === 'money' ? moneyKind() : countKind(),
      )}
    </RewardBlock>
  );
}

/**
 * The head of the full and the cumulative reward: the status card ("1" on, "0" off)
 * and the activity time without daily windows, whose changes go to `onTimes` as whole
 * seconds (nothing where unset).
 */
export function buildRewardHead<I extends { status?: string }>(
  { rule, change }: Pick<RuleForm<ItemRule<I>>, 'rule' | 'change'>,
  onTimes: (start: number | undefined, end: number | undefined) => void,
): ReactElement {
  return (
    <>
      {buildStatusCard(rule.item.status === '1', (on) => change((r) => void (r.item.status = on ? '1' : '0')))}
      <BaseSettings titlePrefix="" data={rule.time} isShowTimeFrame={false} onChanged={(t) => onTimes(t.getStarttime(), t.getEndtime())} />
    </>
  );
}

/** A card's detail line: the label, and the value right-aligned on one line, cut with an ellipsis. */
export type DetailLine = readonly [label: string, value: string];

export function DetailLines({ lines }: { lines: readonly DetailLine[] }) {
  return (
    <div className="reward-card__details">
      {lines.map(([label, value], i) => (
        <div key={i} className="reward-card__line" data-line={label.replace(/\s*:\s*$/, '')}>
          <span className="reward-card__label">{label}</span>
          <span className="reward-card__value">{value}</span>
        </div>
      ))}
    </div>
  );
}

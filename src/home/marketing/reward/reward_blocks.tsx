import type { ReactElement, ReactNode } from 'react';
import { ZNCombUtil } from '../../../auto/widget/combination/zn_comb_util';
import { ZNCellUtil } from '../../../auto/widget/simple/zn_cell_util';
import { ZNContainersUtil } from '../../../auto/widget/simple/zn_containers_util';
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
      <h3 className="reward-block__heading">{heading}</h3>
      {note !== undefined && <p className="reward-block__note">{note}</p>}
      {children}
    </section>
  );
}

/**
 * An amount cell on a white card: it starts with the held text and shows it as its hint
 * too (so a cleared field still shows what was held), else the prompt. Decimal keyboard.
 */
export function buildAmountCell(options: {
  startingText: string;
  prompt: string;
  label: string;
  labelWidth?: number;
  onChanged: (text: string) => void;
  accept?: (typed: string, previous: string) => string;
  keyboardType?: 'decimal' | 'number';
}): ReactElement {
  return ZNCombUtil.buildInputCell(
    options.startingText,
    options.startingText === '' ? options.prompt : options.startingText,
    options.label,
    options.labelWidth ?? 120,
    15,
    15,
    15,
    options.onChanged,
    { accept: options.accept, keyboardType: options.keyboardType ?? 'decimal' },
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

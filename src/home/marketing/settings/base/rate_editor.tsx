import { ZNCombUtil } from '../../../../auto/widget/combination/zn_comb_util';
import { Api } from '../../../../core/dao/api';
import { MsgType } from '../../../../core/dao/msg_type';
import { ActionEntity } from '../../../../core/entity/request/action_entity';
import { readAction } from '../../../../core/dao/record_read';
import { JsonNumber, type JsonValue } from '../../../../core/record/json';
import { centsOf } from '../../../../foundation/money';
import { moneyKind } from '../../../../foundation/money_cells';
import { Toast } from '../../../../utility/toast';
import { RuleEditor, type RuleDeclaration } from '../../../../foundation/rule_editor';

// The one-field rate screens of the hub (new-retail reward, referral commission): a
// percentage with at most two decimals (the hints offer 0.1 to 9.9), loaded from the
// "data" of one action and sent as one extra key of another.

/** A rate as the field holds it: the typed text, starting from the loaded rate's text. */
export interface RateRule {
  text: string;
}

/** The text of a loaded rate (5 gives "5", 2.5 gives "2.5"); nothing for no rate or a value that is none. */
export function rateTextOf(value: JsonValue | undefined): string {
  const text = typeof value === 'number' && Number.isFinite(value) ? String(value) : value instanceof JsonNumber ? value.source : typeof value === 'string' ? value : '';
  return centsOf(text) === undefined ? '' : text;
}

/**
 * The number a rate text stands for, exact to the cent; nothing for a text that is no
 * rate or whose cents a JSON number would no longer hold exactly (past 2^53).
 */
export function rateOf(text: string): number | undefined {
  const cents = centsOf(text);
  return cents === undefined || cents > BigInt(Number.MAX_SAFE_INTEGER) ? undefined : Number(cents) / 100;
}

export interface RateScreen<M> {
  screen: string;
  title: string;
  /** What the rate is called: the field's label is it with "(%)". */
  name: string;
  hint: string;
  load: string;
  create: () => M;
  fill: (model: M, json: JsonValue) => unknown;
  rateOfModel: (model: M) => JsonValue | undefined;
  save: string;
  /** The extra keys of the save, from the checked rate text. */
  body: (text: string) => Record<string, JsonValue>;
}

/** The load and save of a rate screen; a text that is no rate is refused before anything goes out. */
export function rateDeclaration<M>(s: RateScreen<M>): RuleDeclaration<RateRule> {
  return {
    create: () => ({ text: '' }),
    async load(rule) {
      const model = s.create();
      const read = await readAction(s.load, (json) => (s.fill(model, json), model));
      if (read.kind === 'failed') return read;
      // An answer without "data": the shop has set no rate yet, the field starts empty.
      rule.text = read.kind === 'loaded' ? rateTextOf(s.rateOfModel(model)) : '';
      return { kind: 'loaded', value: rule };
    },
    async save(rule) {
      if (rateOf(rule.text) === undefined) {
        Toast.show(`请输入正确的${s.name}`);
        return false;
      }
      const status = await Api.requestStatus(new ActionEntity(s.save, s.body(rule.text)), { msgType: MsgType.successAndFailure });
      return status === 1;
    },
  };
}

export function RateEditor<M>({ spec }: { spec: RateScreen<M> & { declaration: RuleDeclaration<RateRule> } }) {
  return (
    <RuleEditor screen={spec.screen} title={spec.title} declaration={spec.declaration}>
      {({ rule, change }) => (
        <>
          {/* The field starts empty with the loaded rate as its hint: "完成" without typing sends that rate. */}
          {ZNCombUtil.buildInputCell(
            '',
            rule.text === '' ? spec.hint : rule.text,
            `${spec.name}(%)`,
            130,
            15,
            15,
            15,
            (text) => change((r) => void (r.text = text)),
            moneyKind(),
          )}
          <div style={{ height: 20 }} />
        </>
      )}
    </RuleEditor>
  );
}

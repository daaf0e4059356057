import { readAction } from '../../../core/dao/record_read';
import type { JsonValue } from '../../../core/record/json';
import { sendRuleAction, type RuleDeclaration } from '../../../foundation/rule_editor';
import { checkActivityTime } from '../settings/base_settings';
import { BaseSettingsData } from '../settings/base_settings_data';
import { fillEditorTimes } from './reward_rules';

// The full and the cumulative reward: one rule per shop, loaded as the "item" of the
// answer's "data" and saved whole as the extra keys of the save action, with an
// activity time the editor holds as local date-times.

/** A reward rule as edited: its record (the save body) and its activity time. */
export interface ItemRule<I> {
  item: I;
  readonly time: BaseSettingsData;
}

export function itemRule<I extends { toJson(): object }, E extends { item?: I }>(options: {
  load: string;
  save: string;
  createEntity: () => E;
  fill: (entity: E, json: JsonValue) => unknown;
  createItem: () => I;
  /** The loaded start and end as Unix seconds (nothing where they are unset or unreadable). */
  times: (item: I) => [number | undefined, number | undefined];
}): RuleDeclaration<ItemRule<I>> {
  return {
    create: () => ({ item: options.createItem(), time: new BaseSettingsData() }),
    async load(rule) {
      const read = await readAction(options.load, (json) => {
        const entity = options.createEntity();
        options.fill(entity, json);
        return entity;
      });
      if (read.kind === 'failed') return read;
      // A shop without a rule yet (no "data", or no "item") starts from an empty one.
      if (read.kind === 'loaded' && read.value.item) rule.item = read.value.item;
      const [start, end] = options.times(rule.item);
      fillEditorTimes(rule.time, start, end);
      return { kind: 'loaded', value: rule };
    },
    save: async (rule) => checkActivityTime(rule.time) && sendRuleAction(options.save, rule.item.toJson() as Record<string, unknown>),
  };
}

import { MerchConfigGetmovableData } from '../../../core/entity/response/marketing/setting/merch_config_getmovable_entity';
import { merchConfigGetmovableDataFromJson } from '../../../generated/json/merch_config_getmovable_entity_helper';
import { RuleEditor, buildRuleTextCard, dataActionRule } from '../../../foundation/rule_editor';

/** The activity details text; "movable" and "ismovable" travel back as they were loaded. */
export const activityDetailsRule = dataActionRule({
  load: 'merch_config_getmovable',
  save: 'merch_config_setmovable',
  create: () => new MerchConfigGetmovableData(),
  fill: merchConfigGetmovableDataFromJson,
});

/** "活动详情": one free text describing the shop's activity. */
export function ActivityDetails() {
  return (
    <RuleEditor screen="ActivityDetails" title="活动详情" declaration={activityDetailsRule}>
      {({ rule, startingText }) =>
        buildRuleTextCard(
          startingText('movabletext', rule.movabletext),
          (text) => {
            rule.movabletext = text;
          },
          '请输入活动详情',
        )
      }
    </RuleEditor>
  );
}

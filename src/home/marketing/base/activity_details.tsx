import { ZNContainersUtil } from '../../../auto/widget/simple/zn_containers_util';
import { ZNTextUtil } from '../../../auto/widget/simple/zn_text_util';
import { MerchConfigGetmovableData } from '../../../core/entity/response/marketing/setting/merch_config_getmovable_entity';
import { merchConfigGetmovableDataFromJson } from '../../../generated/json/merch_config_getmovable_entity_helper';
import { RuleEditor, dataActionRule } from '../rule_editor';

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
        ZNContainersUtil.buildContainer(
          [
            <div key="text" className="rule-editor__field">
              {ZNTextUtil.buildTextField(
                startingText('movabletext', rule.movabletext),
                (text) => {
                  rule.movabletext = text;
                },
                { hintText: '请输入活动详情', maxLines: 10 },
              )}
            </div>,
          ],
          15,
          15,
          { marginTop: 15, paddingLeft: 15, paddingRight: 15, paddingTop: 12, paddingBottom: 12 },
        )
      }
    </RuleEditor>
  );
}

/*
 * Sets up the shared rate editor for the new-retail reward: the spec names the actions and the key
 * of the rate, and rateDeclaration turns it into the loading and saving that RateEditor runs on.
 */
import { MerchConfigSetnewretailEntity } from '../../../../core/entity/response/marketing/setting/merch_config_setnewretail_entity';
import { merchConfigSetnewretailEntityFromJson } from '../../../../generated/json/merch_config_setnewretail_entity_helper';
import { RateEditor, rateDeclaration, rateOf, type RateScreen } from './rate_editor';

const screen: RateScreen<MerchConfigSetnewretailEntity> = {
  screen: 'NewRetail',
  title: '新零售奖励',
  name: '新零售奖励',
  hint: '输入新零售奖励（0.1~9.9）',
  load: 'merch_config_getnewretail',
  create: () => new MerchConfigSetnewretailEntity(),
  fill: merchConfigSetnewretailEntityFromJson,
  rateOfModel: (m) => m.newretailmoney,
  save: 'merch_config_setnewretail',
  // The new-retail rate travels as a number.
  body: (text) => ({ newretailmoney: rateOf(text) ?? null }),
};

/**
 * Built once for the module, so a redraw passes the same declaration again.
 */
export const newRetailRule = rateDeclaration(screen);

/** "新零售奖励": the shop's new-retail reward rate in percent. */
export function NewRetail() {
  return <RateEditor spec={{ ...screen, declaration: newRetailRule }} />;
}

/*
 * Sets up the shared rate editor for the referral commission, which is read from the answer of one
 * action and sent under the same key with another.
 */
import { MerchConfigGetrepostData } from '../../../../core/entity/response/marketing/setting/merch_config_getrepost_entity';
import { merchConfigGetrepostDataFromJson } from '../../../../generated/json/merch_config_getrepost_entity_helper';
import { RateEditor, rateDeclaration, type RateScreen } from './rate_editor';

const screen: RateScreen<MerchConfigGetrepostData> = {
  screen: 'TurnIntroduce',
  title: '转介绍活动',
  name: '转介绍佣金',
  hint: '输入转介绍佣金（0.1~9.9）',
  load: 'merch_config_getrepost',
  // Each load fills a new model, so no rate lingers from an earlier answer.
  create: () => new MerchConfigGetrepostData(),
  fill: merchConfigGetrepostDataFromJson,
  rateOfModel: (m) => m.repostmoney,
  save: 'merch_config_setrepost',
  // The referral rate travels as the text typed.
  body: (text) => ({ repostmoney: text }),
};

/**
 * Its save checks the text before building the body, so "2.5" goes out as "2.5" and a text that is
 * no rate not at all.
 */
export const turnIntroduceRule = rateDeclaration(screen);

/** "转介绍活动": the shop's referral commission rate in percent. */
export function TurnIntroduce() {
  return <RateEditor spec={{ ...screen, declaration: turnIntroduceRule }} />;
}

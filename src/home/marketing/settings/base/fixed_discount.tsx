/*
 * Loads, edits and saves the shop's checkout discount through the shared rule editor. The
 * declaration creates one rule object, load fills it in place, the fields change it, and save
 * checks it and builds the request from it. The activity time and its daily windows are kept in
 * the settings data and turned into texts only when saving.
 */
import { Api } from '../../../../core/dao/api';
import { MerchConfigGetcashierdiscountEntity } from '../../../../core/entity/request/merch_config_getcashierdiscount_entity';
import {
  MerchConfigSetcashierdiscountData,
  MerchConfigSetcashierdiscountDataSettimelist,
  MerchConfigSetcashierdiscountEntity,
} from '../../../../core/entity/request/merch_config_setcashierdiscount_entity';
import { MerchConfigGetcashierdiscountResData } from '../../../../core/entity/response/merch_config_getcashierdiscount_res_entity';
import { readRecord } from '../../../../core/dao/record_read';
import { ZNCombUtil } from '../../../../auto/widget/combination/zn_comb_util';
import { isMoneyText } from '../../../../foundation/money';
import { moneyKind } from '../../../../foundation/money_cells';
import { Toast } from '../../../../utility/toast';
import { RuleEditor, type RuleDeclaration } from '../../../../foundation/rule_editor';
import { BaseSettings } from '../base_settings';
import { BaseSettingsData } from '../base_settings_data';
import { fillActivityTime, hasActivityTime, requireActivityTime, windowTextsOf } from '../checkout_times';

/** The fixed checkout discount as edited: the percentage as text and the activity time. */
export interface FixedDiscountRule {
  /**
   * Text as typed or loaded; empty for a new rule.
   */
  discount: string | undefined;
  readonly time: BaseSettingsData;
}

export const DISCOUNT_HINT = '输入优惠折扣（0~100）';

export const fixedDiscountRule: RuleDeclaration<FixedDiscountRule> = {
  create: () => ({ discount: '', time: new BaseSettingsData() }),
  async load(rule) {
    const read = await readRecord(new MerchConfigGetcashierdiscountEntity(), (json) => MerchConfigGetcashierdiscountResData.fromJson(json));
    // A failed read is handed on as it is, so it is not mistaken for a shop without a rule, whose
    // empty form could then be saved.
    if (read.kind === 'failed') return read;
    // A shop without a rule yet (no "data", or no times) starts from an empty one.
    const data = read.kind === 'loaded' ? read.value : undefined;
    // The times decide for both fields: a discount that comes without them is not taken over
    // either.
    if (hasActivityTime(data)) {
      rule.discount = data.discount;
      fillActivityTime(rule.time, data);
    }
    return { kind: 'loaded', value: rule };
  },
  async save(rule) {
    // Checked before the discount, so with both wrong the time is what stops the save. Returning
    // false means nothing was sent.
    const times = requireActivityTime(rule.time);
    if (times === undefined) return false;
    const { start, end } = times;
    // An empty discount skips this check and is sent as it stands.
    if (rule.discount && !isMoneyText(rule.discount)) {
      Toast.show('请输入正确的折扣');
      return false;
    }
    const data = new MerchConfigSetcashierdiscountData({
      start,
      discount: rule.discount,
      end,
      settimelist: windowTextsOf(rule.time).map((w) => new MerchConfigSetcashierdiscountDataSettimelist(w)),
    });
    return Api.requestOptForStatus(new MerchConfigSetcashierdiscountEntity({ data }));
  },
};

/** "固定折扣": the shop's checkout discount percentage, its activity time and daily windows. */
export function FixedDiscount() {
  // BaseSettings is handed rule.time itself, the object save reads, so its onChanged has nothing
  // to pass on. The discount is a plain text and has to be written back through change.
  return (
    <RuleEditor screen="FixedDiscount" title="固定折扣" declaration={fixedDiscountRule}>
      {({ rule, change }) => (
        <>
          <BaseSettings titlePrefix="固定折扣" data={rule.time} isShowTimeFrame onChanged={() => undefined} />
          {/* The field starts empty with the loaded discount as its hint: "完成" without typing sends that discount. */}
          {ZNCombUtil.buildInputCell(
            '',
            rule.discount ? rule.discount : DISCOUNT_HINT,
            '固定折扣(%)',
            130,
            15,
            15,
            15,
            (text) => change((r) => void (r.discount = text)),
            moneyKind(),
          )}
          <div style={{ height: 20 }} />
        </>
      )}
    </RuleEditor>
  );
}

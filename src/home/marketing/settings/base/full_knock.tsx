/*
 * Loads a shop's spend-and-reduce tiers and activity time, lets both be edited and sends them back
 * in one request. The declaration supplies the empty rule, its loading and its saving, and
 * RuleEditor hands the resulting form to the two parts of the page. BaseSettings edits the times
 * and daily windows, TierSection the tiers. Both work in place on the same rule object, which is
 * what the save later reads.
 */
import { useViewContext } from '../../../../app/view_context';
import { PRIMARY_GRADIENT_PAINT, ZNColor } from '../../../../common/zn_color';
import { RoundRectButton } from '../../../../components/buttons';
import { useRowGuard } from '../../../../foundation/send_guard';
import { Api } from '../../../../core/dao/api';
import { MerchConfigGetcashierenoughEntity } from '../../../../core/entity/request/merch_config_getcashierenough_entity';
import {
  MerchConfigSetcashierenoughData,
  MerchConfigSetcashierenoughDataSetamountlist,
  MerchConfigSetcashierenoughDataSettimelist,
  MerchConfigSetcashierenoughEntity,
} from '../../../../core/entity/request/merch_config_setcashierenough_entity';
import { MerchConfigGetcashierenoughResData } from '../../../../core/entity/response/merch_config_getcashierenough_res_entity';
import { readRecord } from '../../../../core/dao/record_read';
import { ZNContainersUtil } from '../../../../auto/widget/simple/zn_containers_util';
import { ZNSpaceUtil } from '../../../../auto/widget/simple/zn_pace_util';
import { ZNTextUtil } from '../../../../auto/widget/simple/zn_text_util';
import { RuleEditor, type RuleDeclaration, type RuleForm } from '../../../../foundation/rule_editor';
import { BaseSettings } from '../base_settings';
import { BaseSettingsData } from '../base_settings_data';
import { fillActivityTime, hasActivityTime, requireActivityTime, windowTextsOf } from '../checkout_times';
import { FullData } from '../full_data';
import { showInputFullDialog } from '../input_full_dialog';
import '../base_settings.css';

/** The spend-and-reduce rule as edited: its tiers in order and the activity time. */
export interface FullKnockRule {
  /**
   * Readonly fixes the array, not its contents: loading pushes into it, and the page pushes and
   * splices. The order here is the order sent.
   */
  readonly tiers: FullData[];
  /**
   * BaseSettings keeps the object it was first given, so loading has to fill this one instead of
   * putting another in its place.
   */
  readonly time: BaseSettingsData;
}

/**
 * An absent amount stays undefined instead of becoming the text "undefined"; 0 still gives "0".
 */
const textOf = (n: number | undefined) => (n === undefined ? undefined : String(n));

export const fullKnockRule: RuleDeclaration<FullKnockRule> = {
  create: () => ({ tiers: [], time: new BaseSettingsData() }),
  async load(rule) {
    const read = await readRecord(new MerchConfigGetcashierenoughEntity(), (json) => MerchConfigGetcashierenoughResData.fromJson(json));
    // A failed read is passed on before the rule is touched.
    if (read.kind === 'failed') return read;
    // Without both times (or without "data") nothing of the rule is taken, not even its tiers.
    const data = read.kind === 'loaded' ? read.value : undefined;
    if (hasActivityTime(data)) {
      // Tiers are appended, so the rule must arrive with none; loading twice into one rule would
      // double them. A missing list counts as empty. Amounts of 100 and 5 become the texts "100"
      // and "5".
      for (const t of data.getamountlist ?? []) rule.tiers.push(new FullData(textOf(t.pay_amount), textOf(t.preferential_amount)));
      fillActivityTime(rule.time, data);
    }
    // An answer without usable times also counts as loaded, so the editor gets the empty rule to
    // work on.
    return { kind: 'loaded', value: rule };
  },
  async save(rule) {
    const times = requireActivityTime(rule.time);
    // Without an accepted start and end the save ends here, before a request is built.
    if (times === undefined) return false;
    const data = new MerchConfigSetcashierenoughData({
      start: times.start,
      setamountlist: rule.tiers.map((t) => new MerchConfigSetcashierenoughDataSetamountlist({ pay_amount: t.payAmount, preferential_amount: t.reduceAmount })),
      end: times.end,
      settimelist: windowTextsOf(rule.time).map((w) => new MerchConfigSetcashierenoughDataSettimelist(w)),
    });
    return Api.requestOptForStatus(new MerchConfigSetcashierenoughEntity({ data }));
  },
};

/**
 * The unit shows even without an amount: "100" gives "100 元", a missing text just " 元".
 */
const amount = (text: string | undefined) => <span className="full-knock__amount">{`${text ?? ''} 元`}</span>;

function TierSection({ form }: { form: RuleForm<FullKnockRule> }) {
  const ctx = useViewContext();
  const { rule, change } = form;
  // The next tier moves under the finger that deleted one: one delete per double tap.
  const tiersGuard = useRowGuard();
  const add = async () => {
    const tier = await showInputFullDialog(ctx);
    // A dialog closed without a tier leaves the rule alone; a new tier goes to the end of the
    // list.
    if (tier) change((r) => r.tiers.push(tier));
  };
  // Keys are positions, so after a deletion the later rows reuse the elements before them. That
  // works because a row keeps no state of its own and takes its texts from the tier.
  const rows = rule.tiers.map((tier, i) => (
    <div key={i} data-tier={i} className="full-knock__item">
      <div className="base-settings__row full-knock__tier">
        <span>满</span>
        <div className="base-settings__half">{amount(tier.payAmount)}</div>
        <span>减</span>
        <div className="base-settings__half">{amount(tier.reduceAmount)}</div>
        <button type="button" className="full-knock__delete" onClick={() => tiersGuard.removeRow(() => change((r) => r.tiers.splice(r.tiers.indexOf(tier), 1)))}>
          删除
        </button>
      </div>
      {ZNSpaceUtil.buildDivider()}
    </div>
  ));
  return (
    <>
      <h3 className="base-settings__heading">立减优惠</h3>
      {ZNContainersUtil.buildContainer(
        [
          ZNTextUtil.buildRowText('支付金额', '立减金额', { mainAxisAlignment: 'spaceEvenly' }),
          ZNSpaceUtil.buildDivider(),
          ...rows,
          <div key="add" className="base-settings__add">
            <RoundRectButton content="添加立减优惠" onPressed={() => void add()} width={140} height={32} gradient={PRIMARY_GRADIENT_PAINT} textColor={ZNColor.white} fontSize={14} radius={16} />
          </div>,
        ],
        15,
        15,
        { marginTop: 10 },
      )}
    </>
  );
}

/** "满额立减": the shop's checkout tiers (pay so much, get so much off) and their activity time. */
export function FullKnock() {
  // The time block's onChanged has nothing to do: BaseSettings changes the rule's own time object
  // and redraws itself.
  return (
    <RuleEditor screen="FullKnock" title="满额立减" declaration={fullKnockRule}>
      {(form) => (
        <>
          <BaseSettings titlePrefix="满额立减" data={form.rule.time} isShowTimeFrame onChanged={() => undefined} />
          <TierSection form={form} />
          <div style={{ height: 20 }} />
        </>
      )}
    </RuleEditor>
  );
}

import { useState, type ReactNode } from 'react';
import { useViewContext, type ViewContext } from '../../../../app/view_context';
import { ZNCombUtil } from '../../../../auto/widget/combination/zn_comb_util';
import { ZNStyleUtil } from '../../../../auto/widget/simple/zn_style_util';
import { ZNTextUtil } from '../../../../auto/widget/simple/zn_text_util';
import { Api } from '../../../../core/dao/api';
import { MsgType } from '../../../../core/dao/msg_type';
import { ActionEntity } from '../../../../core/entity/request/action_entity';
import { MerchConfigSetrechargeEntity } from '../../../../core/entity/response/marketing/setting/merch_config_setrecharge_entity';
import { pickerLastDay, showDateRangePicker } from '../../../../components/picker/pickers';
import { DateUtils } from '../../../../utility/date_utils';
import { RadioUtil } from '../../../../utility/radio_util';
import { GoodsCell, GoodsData } from '../../../../widget/cell/goods_cell';
import { hideKeyboard, setRecordField } from '../../../../widget/editor/editor_entries';
import { RuleEditor, type RuleDeclaration, type RuleForm } from '../../../../foundation/rule_editor';
import { BaseSettings, checkActivityTime } from '../base_settings';
import { countKind, moneyKind } from '../../../../foundation/money_cells';
import { moneyText } from '../../../../foundation/money';
import { handedOver } from '../../../../core/dao/record_read';
import { BaseSettingsData, dateOfSeconds } from '../base_settings_data';
import { pickGiftGoods } from './gifts_goods_delegate';
import { giftRangeText, secondsText } from './recharge_rules';
import './recharge.css';

/** What the editor edits: the activity as sent (the spending reward ratio in "rewardratio") and its activity time. */
export interface RechargeRule {
  readonly record: MerchConfigSetrechargeEntity;
  readonly time: BaseSettingsData;
}

const VALIDITY: ReadonlyMap<string, number> = new Map([
  ['天数', 0],
  ['范围', 1],
]);

const secondsOfText = (text: string | undefined) => (text === undefined || !/^-?\d+$/.test(text) ? undefined : Number(text));

/** The editor's declaration over the given record (edited in place) or a new one. */
export function rechargeRule(data: MerchConfigSetrechargeEntity | undefined): RuleDeclaration<RechargeRule> {
  return {
    create() {
      const time = new BaseSettingsData();
      const record = data ?? new MerchConfigSetrechargeEntity();
      time.starttime = dateOfSeconds(secondsOfText(record.starttime));
      time.endtime = dateOfSeconds(secondsOfText(record.endtime));
      return { record, time };
    },
    // Nothing to load: the list hands the activity over.
    load: (rule) => handedOver(rule),
    async save({ record, time }) {
      if (!checkActivityTime(time)) return false;
      const start = time.getStarttime();
      const end = time.getEndtime();
      record.starttime = start === undefined ? undefined : String(start);
      record.endtime = end === undefined ? undefined : String(end);
      const status = await Api.requestStatus(new ActionEntity('merch_config_setrecharge', { data: record }), { msgType: MsgType.successAndFailure });
      return status === 1;
    },
  };
}

function section(title: string, help?: string): ReactNode {
  return (
    <>
      <div className="recharge-section-title">{title}</div>
      {help !== undefined && <div className="recharge-section-help">{help}</div>}
    </>
  );
}

type TextKey = 'enough' | 'bonus' | 'give' | 'goodsum' | 'goodsquantity' | 'rewardratio';

/** The gift days range: from yesterday, opened on the coming week, never ending before that week does. */
async function pickGiftRange(ctx: ViewContext): Promise<[Date, Date] | undefined> {
  const now = new Date();
  const weekOn = new Date(now.getTime() + 7 * 86_400_000);
  const last = pickerLastDay();
  const range = await showDateRangePicker(ctx, {
    start: now,
    end: weekOn,
    first: new Date(now.getTime() - 86_400_000),
    last: last.getTime() < weekOn.getTime() ? DateUtils.dateTimeEndDay(weekOn) : last,
  });
  return range?.length === 2 ? range : undefined;
}

function RechargeFields({ form }: { form: RuleForm<RechargeRule> }) {
  const ctx = useViewContext();
  const { rule, change, startingText } = form;
  const { record } = rule;
  const [gift] = useState(() => GoodsData.fromActivity(record));

  // The held value is the cell's hint too, so a cleared field still shows what was held;
  // an unset one shows the prompt.
  const input = (key: TextKey, label: string, labelWidth: number, prompt: string, kind: 'money' | 'count') => {
    const start = startingText(key, record[key]);
    return ZNCombUtil.buildInputCell(
      start,
      start === '' ? prompt : start,
      label,
      labelWidth,
      15,
      15,
      15,
      // An amount is stored as it is sent: "12." as "12".
      (text) => setRecordField(record, key, kind === 'money' ? moneyText(text) : text),
      kind === 'money' ? moneyKind() : countKind(),
    );
  };

  const amount = (key: TextKey, title: string, help: string, label: string, prompt: string) => (
    <div data-section={key}>
      {section(title, help)}
      {input(key, label, 120, prompt, 'money')}
    </div>
  );

  const chooseRange = async () => {
    hideKeyboard();
    const range = await pickGiftRange(ctx);
    if (range === undefined) return;
    change((r) => {
      r.record.gift_starttime = secondsText(range[0]);
      r.record.gift_endtime = secondsText(range[1]);
    });
  };

  return (
    <>
      <BaseSettings titlePrefix="" data={rule.time} isShowTimeFrame={false} onChanged={() => undefined} />
      {amount('enough', '充值金额', '客户充值达到该金额后触发本次活动', '充值金额(元):', '请输入充值金额')}
      {amount(
        'bonus',
        '奖励金额',
        '顾客充值后直接奖励到待奖励金额的钱，需要设置奖励比例后，顾客消费后按比例返给这笔钱顾客才解冻用于消费',
        '奖励金额(元):',
        '请输入奖励金额',
      )}
      {amount('give', '返还金额', '顾客根据消费条件拿完上面的奖励金额后，全部一次性返还给顾客的金额', '返还金额(元):', '请输入返还金额')}
      <div data-section="proportion">
        {section(
          '消费奖励比例',
          '顾客充值后，每次消费后能够解冻给顾客用来消费的奖励金比例（该比例的一半的要等顾客拿完奖励金额后最后一次性返还金额（和前面分次给顾客的奖励金额一样多））',
        )}
        {input('rewardratio', '奖励比例(%):', 120, '请输入消费奖励比例', 'money')}
      </div>
      <div data-section="gift">
        {section('赠品')}
        <div className="recharge-card">
          {GoodsCell.single(gift, (picked) => {
            // A removed gift is no longer the activity's: neither its id nor its picture is sent.
            setRecordField(record, 'giftgoodsid', picked?.id);
            setRecordField(record, 'thumbs', picked?.thumb);
          }, pickGiftGoods)}
        </div>
      </div>
      <div data-section="validity">
        {section('赠品领取有效期')}
        <div className="recharge-card">
          <div className="recharge-choice">
            <span>有效期:</span>
            {RadioUtil.buildRadioGroup(VALIDITY, null, record.timelimit_gift, (v) => {
              hideKeyboard();
              change((r) => {
                r.record.timelimit_gift = v;
              });
            })}
          </div>
          {record.timelimit_gift !== 1 ? (
            // Shown anew after a trip to "范围": it starts from what the record holds by then.
            ZNTextUtil.buildLabelTextField(record.timedays_gift, 'number', '有效天数:', (text) => setRecordField(record, 'timedays_gift', text), {
              decoration: ZNStyleUtil.buildInputDecoration('none', '请输入有效天数', { contentPaddingBottom: 11 }),
              style: { fontSize: 14, color: 0xff232323 },
              paddingLeft: 5,
              paddingRight: 10,
              accept: countKind().accept,
            })
          ) : (
            <div className="recharge-range">
              <span>日期范围:</span>
              <button type="button" className="recharge-range__value" data-testid="gift-range" onClick={() => void chooseRange()}>
                {giftRangeText(record)}
              </button>
              <span style={{ width: 10 }} />
            </div>
          )}
        </div>
      </div>
      <div data-section="goodsum">{input('goodsum', '赠送数量(件):', 120, '请输入赠送数量', 'count')}</div>
      <div data-section="goodsquantity">{input('goodsquantity', '每人每天最多领取数量(件):', 210, '请输入每人每天最多领取数量', 'count')}</div>
      <div style={{ height: 30 }} />
    </>
  );
}

/**
 * "添加充值活动" (also when editing): the recharge amount, reward, return amount, ratio,
 * activity time, gift goods, its quantity and claim limit, and how long a gift may be
 * claimed. "完成" sends the whole activity once at a time and closes on status 1.
 */
export function RechargeAdd({ data }: { data?: MerchConfigSetrechargeEntity }) {
  const [declaration] = useState(() => rechargeRule(data));
  return (
    <RuleEditor screen="RechargeAdd" title="添加充值活动" declaration={declaration}>
      {(form) => <RechargeFields form={form} />}
    </RuleEditor>
  );
}

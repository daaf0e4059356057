import { Fragment, useState } from 'react';
import { AppNavigator } from '../../app/app_navigator';
import type { ViewContext } from '../../app/view_context';
import { ZNContainersUtil } from '../../auto/widget/simple/zn_containers_util';
import { ZNTextUtil } from '../../auto/widget/simple/zn_text_util';
import type { MerchGoodsAddEntity } from '../../core/entity/request/merch_goods_add_entity';
import { CheckBoxUtil } from '../../utility/checkbox_util';
import { RadioUtil } from '../../utility/radio_util';
import { acceptIntegerTyping, acceptMoneyTyping, integerOf } from '../../foundation/money';
import { EditorSubPage, hideKeyboard, setRecordField } from '../../widget/editor/editor_entries';
import './goods_release.css';

/** The goods types a release can take, by label. */
export const GOODS_TYPES: ReadonlyMap<string, number> = new Map([
  ['实体商品', 1],
  ['虚拟商品', 2],
  ['虚拟物品(卡密)', 3],
  ['批发商品', 4],
  ['记次/时商品', 5],
  ['同城配送商品', 6],
]);

/** The attribute flags by label, with the request key each sets. */
export const GOODS_FLAGS: readonly { label: string; value: number; key: 'isrecommand' | 'isnew' | 'ishot' | 'issendfree' }[] = [
  { label: '推荐', value: 0, key: 'isrecommand' },
  { label: '新品', value: 1, key: 'isnew' },
  { label: '热卖', value: 2, key: 'ishot' },
  { label: '包邮', value: 3, key: 'issendfree' },
];

const SALES_MODES: ReadonlyMap<string, number> = new Map([
  ['新零售(共享)', 1],
  ['独立销售', 2],
]);

const FLAG_MAP: ReadonlyMap<string, number> = new Map(GOODS_FLAGS.map((f) => [f.label, f.value]));

/** The name of a goods type, empty for a value that matches none. */
export function goodsTypeName(type: number | undefined): string {
  for (const [label, value] of GOODS_TYPES) if (value === type) return label;
  return '';
}

/** Sets every flag key to 0, then each ticked flag's key to 1. */
export function applyFlags(data: MerchGoodsAddEntity, ticked: readonly number[]): void {
  for (const flag of GOODS_FLAGS) setRecordField(data, flag.key, ticked.includes(flag.value) ? 1 : 0);
}

function textOf(value: unknown): string | undefined {
  return value === undefined || value === null ? undefined : String(value);
}

/**
 * Stock, sold count, prices, sales mode, goods type and flags of the release request,
 * each written into it as it changes. An edit shows the goods type as text: it cannot
 * be changed.
 */
export function GoodsPrice({ data, isAdd }: { data: MerchGoodsAddEntity; isAdd: boolean }) {
  const [tick, setTick] = useState(0);
  const [start] = useState(() => ({
    total: textOf(data.total),
    marketprice: data.marketprice,
    productprice: data.productprice,
    applyprice: data.applyprice,
  }));
  const chosen = () => {
    hideKeyboard();
    setTick((t) => t + 1);
  };
  const row = (label: string, initial: string | undefined, hintText: string, kind: 'money' | 'count', onChanged: (text: string) => void) =>
    ZNTextUtil.buildLabelTextField(initial, kind === 'money' ? 'decimal' : 'number', label, onChanged, {
      hintText,
      height: 44,
      maxLines: 1,
      autofill: false,
      accept: kind === 'money' ? (typed, previous) => acceptMoneyTyping(typed, previous) : (typed, previous) => acceptIntegerTyping(typed, previous, 8),
    });

  return (
    <EditorSubPage screen="GoodsPrice" title="商品价格型号">
      {ZNContainersUtil.buildContainer(
        [
          row('库存：', start.total, '必填（最多8个字符）', 'count', (text) => setRecordField(data, 'total', text)),
          // A text that is no whole number (an erased field) leaves "sales" as it was; each
          // choice below redraws the field from the record, so it shows what will be sent.
          <Fragment key={`sales-${tick}`}>
            {row('已售：', textOf(data.sales), '不填时不显示', 'count', (text) => {
              const sales = integerOf(text);
              if (sales !== undefined) setRecordField(data, 'sales', sales);
            })}
          </Fragment>,
          row('现价：', start.marketprice, '请输入现价', 'money', (text) => setRecordField(data, 'marketprice', text)),
          row('原价：', start.productprice, '请输入原价', 'money', (text) => setRecordField(data, 'productprice', text)),
          row('结算价：', start.applyprice, '请输入结算价', 'money', (text) => setRecordField(data, 'applyprice', text)),
        ],
        15,
        15,
        { marginTop: 10, paddingTop: 5, paddingBottom: 5 },
      )}
      {ZNContainersUtil.buildContainer(
        [
          <div key="share" className="release-choice" data-choice="isshare">
            <span className="release-choice-label">新零售配置:</span>
            {RadioUtil.buildRadioGroup(SALES_MODES, null, data.isshare, (v) => {
              setRecordField(data, 'isshare', v);
              chosen();
            })}
          </div>,
          <div key="type" className="release-choice" data-choice="type">
            <span className="release-choice-label">{'    商品类型:'}</span>
            {isAdd ? (
              RadioUtil.buildRadioGroup(
                GOODS_TYPES,
                null,
                data.type,
                (v) => {
                  setRecordField(data, 'type', v);
                  chosen();
                },
                { columnNumber: 1 },
              )
            ) : (
              <span className="release-type-name">{goodsTypeName(data.type)}</span>
            )}
          </div>,
          <div key="flags" className="release-choice" data-choice="flags">
            <span className="release-choice-label">{'  商品属性:'}</span>
            {CheckBoxUtil.buildCheckBoxGroup(
              FLAG_MAP,
              [],
              GOODS_FLAGS.filter((f) => data[f.key] === 1).map((f) => f.value),
              (ticked) => {
                applyFlags(data, ticked);
                chosen();
              },
            )}
          </div>,
        ],
        15,
        15,
        { marginTop: 10, marginBottom: 10, paddingTop: 5, paddingBottom: 5 },
      )}
    </EditorSubPage>
  );
}

/** Opens the price page on the request; settles when it closes. */
export function pushGoodsPrice(ctx: ViewContext, data: MerchGoodsAddEntity, isAdd: boolean) {
  return AppNavigator.pushTransitionLR(ctx, <GoodsPrice data={data} isAdd={isAdd} />);
}

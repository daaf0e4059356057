import { AppNavigator } from '../../app/app_navigator';
import { useViewContext } from '../../app/view_context';
import { AppBarGradientTitle } from '../../components/app_bar_title';
import { readRecord } from '../../core/dao/record_read';
import { MerchSettlementInfoEntity } from '../../core/entity/request/merch_settlement_info_entity';
import { MerchSettlementInfoResData } from '../../core/entity/response/merch_settlement_info_res_entity';
import { ZNContainersUtil } from '../../auto/widget/simple/zn_containers_util';
import { ZNSpaceUtil } from '../../auto/widget/simple/zn_pace_util';
import { CellUtil } from '../../widget/rowcell/cell_util';
import { WidgetUtil } from '../../widget/widget_util';
import { useRecordLoader } from '../../foundation/record_loader';
import { RecordStateView } from '../../foundation/record_state';
import { feeFigures, limitFigures, type Figure } from './settlement_figures';
import './merchant_settlement.css';

/** The settlement terms: none when the answer had no data; a failure with its reason. */
const initData = () => readRecord(new MerchSettlementInfoEntity(), (data) => MerchSettlementInfoResData.fromJson(data));

const NOTE = '营销费率是指顾客通过扫码付款的时候，预扣除到活动账户里面的营销费用与收款总额的占比';

/**
 * The shop's settlement terms as the server keeps them: the marketing rate (changed on
 * its own entry screen), the withdrawal fee rates and the smallest withdrawal amounts.
 * Loads when it opens and again whenever the entry screen closes.
 */
export function MerchantSettlementScene() {
  const ctx = useViewContext();
  // A failed load (or an answer without data) shows every figure as "-"; a failed one
  // also says why, with "重新加载". Only the newest answer counts.
  const terms = useRecordLoader(initData);
  const data = terms.loaded;

  // Whatever the entry screen closes with, the terms are loaded again.
  const openRate = () => void terms.loader.reloadAfter(AppNavigator.pushInputScaleVal(ctx));

  const buildItem = ({ title, subTitle }: { title: string; subTitle: string }) => (
    <div key={title} className="settlement__figure" data-figure={title}>
      <span className="settlement__figure-title">{title}</span>
      <span className="settlement__figure-value">{subTitle}</span>
    </div>
  );

  const card = (heading: string, figures: Figure[]) =>
    ZNContainersUtil.buildContainer(
      [
        <div key="t" className="settlement__card-title">
          {heading}
        </div>,
        ZNSpaceUtil.buildDivider(),
        <div key="f" className="settlement__figures">
          {figures.map((f) => buildItem({ title: f.title, subTitle: f.value }))}
        </div>,
      ],
      15,
      15,
    );

  return (
    <div className="settlement" data-screen="MerchantSettlementScene" data-load-state={terms.state}>
      <AppBarGradientTitle title="商户结算" />
      <div className="settlement__body">
        <div style={{ height: 20 }} />
        {ZNContainersUtil.buildContainer(
          [
            CellUtil.buildText('营销费率', {
              subTitle: (
                <span className="settlement__rate-value" data-testid="settlement-rate">
                  <b>{data?.payrate ?? ''}</b>
                  {'  %'}
                  <span style={{ width: 10 }} />
                  {WidgetUtil.toImgWidget('arrow_right')}
                </span>
              ),
              onClick: openRate,
            }),
          ],
          15,
          15,
        )}
        <div style={{ height: 8 }} />
        <p className="settlement__note">{NOTE}</p>
        <div style={{ height: 8 }} />
        {card('提现手续费', feeFigures(data))}
        <div style={{ height: 10 }} />
        {card('提现金额限制', limitFigures(data))}
        <div style={{ height: 15 }} />
        {terms.state === 'failed' && (
          <RecordStateView record={terms} onRetry={terms.reload} inline>
            {() => null}
          </RecordStateView>
        )}
      </div>
    </div>
  );
}

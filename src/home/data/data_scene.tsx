import { useMemo, useState } from 'react';
import { useViewContext } from '../../app/view_context';
import { AppBarLightTitle } from '../../components/app_bar_title';
import { showDateRangePicker } from '../../components/picker/pickers';
import { Api } from '../../core/dao/api';
import { MerchDataDetailEntity } from '../../core/entity/request/merch_data_detail_entity';
import { MerchDataDetailResEntity, type MerchDataDetailResData } from '../../core/entity/response/merch_data_detail_res_entity';
import { useMounted } from '../../foundation/use_mounted';
import { useLatestLoad } from '../../foundation/list_loader';
import { ListStateView, listStateOf } from '../../foundation/list_state';
import { CellUtil } from '../../widget/rowcell/cell_util';
import { DataLineChart } from './data_line_chart';
import { DataPieChart } from './data_pie_chart';
import {
  FIGURE_LABELS, FIRST_PICKABLE_DAY, customerCounts, figureText, figureValues, lastPickableMoment, openingRange, pickedRange,
  rangeText, seriesDays, seriesValues, type FigureValue, type SecondsRange,
} from './data_rules';
import './data_scene.css';

const TITLE_IMAGE = { imgName: 'icon_title_line_purple' };

function ClockIcon() {
  return (
    <svg width={24} height={24} viewBox="0 0 24 24" aria-hidden="true">
      <path
        fill="#232323"
        d="M11.99 2C6.47 2 2 6.48 2 12s4.47 10 9.99 10C17.52 22 22 17.52 22 12S17.52 2 11.99 2zM12 20c-4.42 0-8-3.58-8-8s3.58-8 8-8 8 3.58 8 8-3.58 8-8 8zm.5-13H11v6l5.25 3.15.75-1.23-4.5-2.67z"
      />
    </svg>
  );
}

function FigureGrid({ values, highlighted, onTap }: { values: readonly FigureValue[]; highlighted: number; onTap: (i: number) => void }) {
  return (
    <div className="data-grid" data-testid="data-figures">
      {values.map((value, i) => (
        <button
          key={FIGURE_LABELS[i]}
          type="button"
          className={i === highlighted ? 'data-grid__cell data-grid__cell--on' : 'data-grid__cell'}
          data-figure={FIGURE_LABELS[i]}
          aria-pressed={i === highlighted}
          onClick={() => onTap(i)}
        >
          <span>{FIGURE_LABELS[i]}</span>
          <span className="data-grid__value">{figureText(value)}</span>
        </button>
      ))}
    </div>
  );
}

function GoodsRanking({ data }: { data: MerchDataDetailResData | undefined }) {
  const list = data?.goods_list;
  if (!list || list.length === 0) return null;
  return (
    <div className="data-ranking" data-testid="data-ranking">
      <div className="data-ranking__row data-ranking__head">
        <span className="data-ranking__rank">排名</span>
        <span className="data-ranking__bar" />
        <span className="data-ranking__title">商品名称</span>
      </div>
      {list.map((goods, i) => (
        <div key={i} className={i % 2 === 0 ? 'data-ranking__row data-ranking__row--even' : 'data-ranking__row data-ranking__row--odd'} data-testid="data-ranking-row">
          <span className="data-ranking__rank">{i + 1}</span>
          <span className="data-ranking__bar" />
          <span className="data-ranking__title">{goods.title ?? ''}</span>
        </div>
      ))}
    </div>
  );
}

/** One run of "merch_data_detail" for the range: the answer's data, or none; a refusal throws with the server's message. */
async function loadDetail(range: SecondsRange): Promise<MerchDataDetailResData | undefined> {
  const request = new MerchDataDetailEntity({ starttime: String(range.start), endtime: String(range.end) });
  return (await Api.requestEntity(MerchDataDetailResEntity, request, { throwRefusal: true }))?.data;
}

/**
 * The shop data screen "详细数据": for a range of days (today at first) the six figures,
 * the customer ring, the seven-day order line and the goods ranking. Only the answer to
 * the newest request is shown: a range picked while a load is out wins over it. The
 * figures shown are always those of the range in the row above them: while a range's
 * answer is out the spinner stands in for them, and a failed load shows as failed (with
 * "重新加载"), never as figures of 0.
 */
export function DataScene() {
  const ctx = useViewContext();
  const [range, setRange] = useState<SecondsRange>(() => openingRange(new Date()));
  const [highlighted, setHighlighted] = useState(0);
  const mounted = useMounted();
  // Only the newest request's answer is shown; a failed one leaves no data. A range
  // picked clears the figures of the one before in the same draw as the new range's
  // row (they are not this range's) and loads the new one.
  const detail = useLatestLoad(() => loadDetail(range), { emptyOnFailure: true, reloadOn: [range] });
  const data = detail.value;
  const { loader } = detail;
  const state = listStateOf(data ? 1 : 0, detail);

  const openPicker = async () => {
    const days = await showDateRangePicker(ctx, {
      start: new Date(range.start * 1000),
      end: new Date(range.end * 1000),
      first: FIRST_PICKABLE_DAY,
      last: lastPickableMoment(new Date()),
    });
    const picked = pickedRange(days);
    if (picked && mounted()) setRange(picked);
  };

  const values = useMemo(() => seriesValues(data), [data]);
  const days = useMemo(() => seriesDays(new Date()), []);
  const { newCount, oldCount } = customerCounts(data);

  return (
    <div className="data-scene" data-screen="DataScene">
      <AppBarLightTitle title="详细数据" elevation={0} />
      <div className="data-scene__list">
        <div className="data-range">
          <span data-testid="data-range">{rangeText(range)}</span>
          <button type="button" className="data-range__pick" aria-label="选择日期" onClick={() => void openPicker()}>
            <ClockIcon />
          </button>
        </div>
        <div className="data-scene__content" data-data-state={state}>
          <ListStateView state={state} empty={null} reason={detail.reason} onRetry={() => loader.reload()}>
            <div style={{ height: 1 }} />
            <section className="data-card">
              {CellUtil.buildCardTopTitle('店铺数据', TITLE_IMAGE)}
              <FigureGrid values={figureValues(data)} highlighted={highlighted} onTap={setHighlighted} />
            </section>
            <div style={{ height: 5 }} />
            <section className="data-card">
              {CellUtil.buildCardTopTitle('顾客构成', TITLE_IMAGE)}
              <DataPieChart newCount={newCount} oldCount={oldCount} />
              <div style={{ height: 20 }} />
            </section>
            <div style={{ height: 5 }} />
            <section className="data-card">
              {CellUtil.buildCardTopTitle('数据分析', TITLE_IMAGE)}
              <DataLineChart values={values} days={days} />
            </section>
            <div style={{ height: 5 }} />
            <section className="data-card">
              {CellUtil.buildCardTopTitle('商品排名', TITLE_IMAGE)}
              <GoodsRanking data={data} />
              <div style={{ height: 20 }} />
            </section>
          </ListStateView>
        </div>
      </div>
    </div>
  );
}

import { useState } from 'react';
import { useViewContext } from '../../../app/view_context';
import { ZNCellUtil } from '../../../auto/widget/simple/zn_cell_util';
import { ZNContainersUtil } from '../../../auto/widget/simple/zn_containers_util';
import { ZNSpaceUtil } from '../../../auto/widget/simple/zn_pace_util';
import { TextEditingController } from '../../../common/text_editing_controller';
import { box } from '../../../common/zn_widgets';
import { AppBarGradientTitle } from '../../../components/app_bar_title';
import { FIRST_DAY, NO_RANGE, dayRangeText, initialRange, rangeOfPicked, type DayRange } from '../../../components/picker/day_range';
import { showDateRangePicker } from '../../../components/picker/pickers';
import { DateUtils } from '../../../utility/date_utils';
import { PagedListScaffold } from '../../../foundation/paged_list_scaffold';
import { usePaging } from '../../../foundation/paging';
import { FocusNode } from '../../../widget/search/focus_node';
import { SearchRow } from '../../../widget/search/search_row';
import { loadListAction } from './load_data_action';
import { GIFT_LOG, RECHARGE_LOG, REWARD_LOG, type LogConfig, type LogFilters } from './log_configs';
import { DetailLines } from './reward_blocks';

/** One page of a log for the filters: its entries, or nothing when the call failed or could not be read. */
export async function loadLogPage<T>(config: LogConfig<T>, page: number, filters: LogFilters): Promise<T[] | undefined> {
  // Every call carries all four keys, in this order; the keyword exactly as typed.
  const other = { endtime: filters.range.end, starttime: filters.range.start, page, keyword: filters.keyword };
  const answer = await loadListAction(config.action, config.create(), config.fill, other);
  return answer === undefined ? undefined : (answer.list ?? []);
}

/**
 * One paged log: a keyword search, a clock button that picks a range of days, the
 * range chosen, and a card per entry. A refresh (pull-down, search, range) replaces the
 * rows; a pull-up appends the next page and steps back when it brings nothing. Only the
 * newest request's answer is applied; a failed refresh shows the failed view, since the
 * rows shown must be those of the filters set.
 */
function ActivityLog<T>({ config }: { config: LogConfig<T> }) {
  const ctx = useViewContext();
  const [controller] = useState(() => new TextEditingController());
  const [focusNode] = useState(() => new FocusNode());
  const [range, setRange] = useState<DayRange>(NO_RANGE);
  // A range picked clears the rows and loads the first page for it.
  const paging = usePaging<T>((page) => loadLogPage(config, page, { keyword: controller.text, range }), {
    rule: 'stepBackWhenEmpty',
    emptyOnFailure: true,
    reloadOn: [range],
  });

  const onSearchComplete = () => {
    focusNode.unfocus();
    void paging.refresh();
  };

  const onTapTimeRang = async () => {
    const now = new Date();
    const [start, end] = initialRange(range, now);
    const picked = rangeOfPicked(await showDateRangePicker(ctx, { start, end, first: FIRST_DAY, last: DateUtils.dateTimeEndDay(now) }));
    if (picked) setRange(picked);
  };

  const buildItem = (entry: T) => (
    <div data-testid="log-card">
      {ZNContainersUtil.buildContainer(
        [
          <div key="title" style={{ width: '100%' }}>{ZNCellUtil.buildTextLRCell(config.titleOf(entry) ?? '')}</div>,
          <div key="divider" style={{ width: '100%' }}>{ZNSpaceUtil.buildDivider()}</div>,
          <DetailLines key="lines" lines={config.lines(entry)} />,
        ],
        15,
        15,
        { marginTop: 12 },
      )}
    </div>
  );

  return (
    <div className="reward-list" data-screen={config.screen}>
      <AppBarGradientTitle title={config.title} />
      {box}
      <div className="reward-log__search">
        <button type="button" className="reward-log__clock" aria-label="选择时间范围" onClick={() => void onTapTimeRang()}>
          <span className="reward-log__clock-face" aria-hidden />
        </button>
        <div className="reward-log__search-row">
          <SearchRow controller={controller} focusNode={focusNode} hintText={config.hint} height={54} left={5} onSearchComplete={onSearchComplete} />
        </div>
      </div>
      {range.end === 0 ? (
        <div className="reward-log__time reward-log__time--none" />
      ) : (
        <div className="reward-log__time" data-part="log-range">
          {dayRangeText(range)}
        </div>
      )}
      <div className="reward-list__body">
        {/* An empty log shows nothing. */}
        <PagedListScaffold paging={paging} renderItem={buildItem} empty={null} footer={<div style={{ height: 15 }} />} />
      </div>
    </div>
  );
}

/** "奖励记录": the rewards members earned. */
export const RewardRsecord = () => <ActivityLog config={REWARD_LOG} />;
/** "充值记录": members' recharges with their cashback, reward and gift. */
export const RechargeRecord = () => <ActivityLog config={RECHARGE_LOG} />;
/** "赠品领取记录": the gifts members claimed. */
export const GiftsRecord = () => <ActivityLog config={GIFT_LOG} />;

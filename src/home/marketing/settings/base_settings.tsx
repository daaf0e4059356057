import { useState, type ReactElement } from 'react';
import { useViewContext, type ViewContext } from '../../../app/view_context';
import { ZNContainersUtil } from '../../../auto/widget/simple/zn_containers_util';
import { ZNSpaceUtil } from '../../../auto/widget/simple/zn_pace_util';
import { ZNTextUtil } from '../../../auto/widget/simple/zn_text_util';
import { PRIMARY_GRADIENT_PAINT, ZNColor } from '../../../common/zn_color';
import { showChooseTimeBottomDialog } from '../../../components/dialog/choose_time_widget';
import { RoundRectButton } from '../../../components/buttons';
import { pickerLastDay } from '../../../components/picker/pickers';
import { Toast } from '../../../utility/toast';
import { useRowGuard } from '../../../foundation/send_guard';
import { activityPickers } from './activity_pickers';
import {
  BaseSettingsData,
  END_PLACEHOLDER,
  START_PLACEHOLDER,
  TimeFrame,
  activityFirstDay,
  activityTimeProblem,
  activityTimeText,
  addWindow,
  atTimeOfDay,
  baseSettingsTexts,
  deleteWindow,
  setActivityTime,
  setWindowSide,
  windowSideText,
} from './base_settings_data';
import './base_settings.css';
import { fieldText } from '../../../components/field_text';

export { BaseSettingsData, TimeFrame } from './base_settings_data';

/**
 * Before an editor sends its activity time: true when it may go; otherwise the reason
 * shows ("活动结束时间不能早于开始时间", or with `required` a missing start or end) and
 * nothing should be sent.
 */
export function checkActivityTime(time: BaseSettingsData, options: { required?: boolean } = {}): boolean {
  const problem = activityTimeProblem(time, options);
  if (problem !== undefined) Toast.show(problem);
  return problem === undefined;
}

/**
 * The two-step picker of a start or an end: a day from yesterday to the last day of
 * the settings, opened on today, then a time of day opened on the present time. The
 * result is that day at that hour and minute with 0 seconds; nothing when either step
 * is cancelled.
 */
export async function showDateTimePicker(ctx: ViewContext): Promise<Date | undefined> {
  const now = new Date();
  const day = await activityPickers().pickDay(ctx, { first: activityFirstDay(now), initial: now, last: pickerLastDay() });
  if (day === undefined) return undefined;
  const time = await activityPickers().pickTime(ctx, { hour: now.getHours(), minute: now.getMinutes() });
  if (time === undefined) return undefined;
  return atTimeOfDay(day, time.hour, time.minute);
}

export interface BaseSettingsProps {
  /** Put in front of "活动时间" and "时间段"; may be "". */
  titlePrefix: string;
  /** The object to edit, taken when the block is first shown and kept; an empty one of its own when absent. */
  data?: BaseSettingsData;
  /** Called with the edited object after every change. */
  onChanged: (data: BaseSettingsData) => void;
  isShowTimeFrame: boolean;
}

/**
 * When an activity runs: a start and an end, and (when asked for) daily windows. It
 * edits its object in place and tells its owner after each change; it never talks to
 * the server. A cancelled picker keeps the value as it was.
 */
export function BaseSettings(props: BaseSettingsProps) {
  const ctx = useViewContext();
  const [data] = useState(() => props.data ?? new BaseSettingsData());
  const [, setRedraws] = useState(0);
  const texts = baseSettingsTexts(props.titlePrefix);

  const changed = () => {
    setRedraws((n) => n + 1);
    props.onChanged(data);
  };

  const chooseTime = async (side: 'starttime' | 'endtime') => {
    const picked = await showDateTimePicker(ctx);
    if (picked === undefined) return;
    setActivityTime(data, side, picked);
    changed();
  };

  const changeWindow = async (index: number, side: 'start' | 'end') => {
    const now = new Date();
    const time = await activityPickers().pickTime(ctx, { hour: now.getHours(), minute: now.getMinutes() });
    if (time !== undefined && setWindowSide(data, index, side, time)) changed();
  };

  // The next window moves under the finger that deleted one: one delete per double tap.
  const windows = useRowGuard();
  const removeWindow = (index: number) =>
    windows.removeRow(() => {
      deleteWindow(data, index);
      changed();
    });

  const createWindow = async () => {
    const range = await showChooseTimeBottomDialog(ctx);
    if (!Array.isArray(range) || !(range[0] instanceof Date) || !(range[1] instanceof Date)) return;
    addWindow(data, TimeFrame.between(range[0], range[1]));
    changed();
  };

  const tapText = (text: string, onTap: () => void, part: string): ReactElement => (
    <button type="button" className="base-settings__tap" data-part={part} onClick={onTap}>
      {fieldText(text)}
    </button>
  );

  const buildTime = (): ReactElement =>
    ZNContainersUtil.buildContainer(
      [
        ZNTextUtil.buildRowText('开始时间  ', '  结束时间', { mainAxisAlignment: 'spaceAround' }),
        ZNSpaceUtil.buildDivider(),
        <div key="times" className="base-settings__row">
          <div className="base-settings__half">
            {tapText(activityTimeText(data.starttime, START_PLACEHOLDER), () => void chooseTime('starttime'), 'start')}
          </div>
          <span className="base-settings__to">至</span>
          <div className="base-settings__half">
            {tapText(activityTimeText(data.endtime, END_PLACEHOLDER), () => void chooseTime('endtime'), 'end')}
          </div>
        </div>,
      ],
      15,
      15,
      { marginTop: 10 },
    );

  const buildTimeItem = (index: number, start: string, end: string): ReactElement => (
    <div key={index} className="base-settings__window" data-window={index}>
      <div className="base-settings__row">
        <div className="base-settings__half">{tapText(start, () => void changeWindow(index, 'start'), 'window-start')}</div>
        <span className="base-settings__to">至</span>
        <div className="base-settings__half base-settings__half--end">
          {tapText(end, () => void changeWindow(index, 'end'), 'window-end')}
          <button type="button" className="base-settings__delete" onClick={() => removeWindow(index)}>
            删除
          </button>
        </div>
      </div>
      {ZNSpaceUtil.buildDivider()}
    </div>
  );

  const buildTimes = (): ReactElement =>
    ZNContainersUtil.buildContainer(
      [
        ZNTextUtil.buildRowText('开始时间', '        结束时间', { mainAxisAlignment: 'spaceAround' }),
        ZNSpaceUtil.buildDivider(),
        ...data.timeFrames.map((f, i) => buildTimeItem(i, windowSideText(f.startHours, f.startMinutes), windowSideText(f.endHours, f.endMinutes))),
        <div key="add" className="base-settings__add">
          <RoundRectButton content="创建时间段" onPressed={() => void createWindow()} width={120} height={32} gradient={PRIMARY_GRADIENT_PAINT} textColor={ZNColor.white} fontSize={14} radius={16} />
        </div>,
      ],
      15,
      15,
      { marginTop: 10 },
    );

  return (
    <div className="base-settings" data-kit="base-settings">
      <h3 className="base-settings__heading">{texts.timeHeading}</h3>
      {buildTime()}
      {props.isShowTimeFrame && (
        <>
          <h3 className="base-settings__heading">{texts.framesHeading}</h3>
          <p className="base-settings__hint">{texts.framesHint}</p>
          {buildTimes()}
        </>
      )}
    </div>
  );
}

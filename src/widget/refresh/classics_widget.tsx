import type { CSSProperties } from 'react';
import './refresh.css';

// The kit's pull-down and pull-up indicators: an arrow or a turning mark, the state's
// text, and an info line with the time the indicator last finished.

/** What an indicator is showing. */
export type IndicatorPhase = 'idle' | 'drag' | 'armed' | 'running' | 'done' | 'noMore';

const HEADER_TEXTS: Record<IndicatorPhase, string> = {
  idle: '下拉刷新',
  drag: '下拉刷新',
  armed: '释放刷新',
  running: '正在刷新...',
  done: '刷新结束',
  // The header never reports that there is nothing more.
  noMore: '刷新结束',
};

const FOOTER_TEXTS: Record<IndicatorPhase, string> = {
  idle: '上拉加载',
  drag: '上拉加载',
  armed: '释放加载',
  running: '正在加载',
  done: '加载结束',
  noMore: '没有更多数据',
};

export const headerText = (phase: IndicatorPhase) => HEADER_TEXTS[phase];
export const footerText = (phase: IndicatorPhase) => FOOTER_TEXTS[phase];

/** "更新于 9:05": the hour without a leading zero and the minute with two digits. */
export function infoText(at: Date): string {
  return `更新于 ${at.getHours()}:${String(at.getMinutes()).padStart(2, '0')}`;
}

interface IndicatorProps {
  phase: IndicatorPhase;
  /** When the indicator last finished, or was first built. */
  time: number;
}

function Indicator({ phase, time, text, up }: IndicatorProps & { text: string; up: boolean }) {
  const busy = phase === 'running';
  const turned = phase === 'armed' || phase === 'done' || phase === 'noMore';
  const arrowStyle: CSSProperties = { transform: `rotate(${(up ? 180 : 0) + (turned ? 180 : 0)}deg)` };
  return (
    <div className="refresh-indicator" data-phase={phase}>
      <div className="refresh-indicator-mark">
        {busy ? (
          <span className="refresh-indicator-progress" aria-hidden="true" />
        ) : phase === 'done' ? (
          <span className="refresh-indicator-done" aria-hidden="true">✓</span>
        ) : (
          <span className="refresh-indicator-arrow" style={arrowStyle} aria-hidden="true">↓</span>
        )}
      </div>
      <div className="refresh-indicator-texts">
        <div className="refresh-indicator-text">{text}</div>
        <div className="refresh-indicator-info">{infoText(new Date(time))}</div>
      </div>
    </div>
  );
}

/** The pull-down indicator. */
export function DefaultHeader(props: IndicatorProps) {
  return <Indicator {...props} text={headerText(props.phase)} up={false} />;
}

/** The pull-up indicator. */
export function DefaultFooter(props: IndicatorProps) {
  return <Indicator {...props} text={footerText(props.phase)} up />;
}

/*
 * Draws the new and old customer counts as a ring beside a two-line legend. Both parts take the
 * same two counts, and the ring's total is their sum: 30 new and 10 old give a total of 40, with
 * legends "30.0" and "10.0".
 */
import { CircleProgressBar } from '../../widget/chart/circle_progress_bar';
import { legendText } from './data_rules';

/**
 * These two colours reach the legend only. The ring is passed just a background colour, so
 * changing them here does not recolour its shares.
 */
const NEW_COLOR = '#BA29E5';
const OLD_COLOR = '#F84A79';

function Legend({ color, label, count }: { color: string; label: string; count: number }) {
  return (
    <div className="data-pie__legend" data-legend={label}>
      <span className="data-pie__bullet" style={{ background: color }} />
      <span className="data-pie__label">{label}</span>
      <span style={{ width: 23, flex: 'none' }} />
      <span className="data-pie__count" style={{ color }}>
        {legendText(count)}
      </span>
    </div>
  );
}

/** The customer ring: new customers as the first share, old ones as the second, with a legend. */
export function DataPieChart({ newCount, oldCount }: { newCount: number; oldCount: number }) {
  return (
    <div className="data-pie" data-testid="data-pie-chart">
      <div className="data-pie__ring">
        <CircleProgressBar backgroundColor={0xfff9f9f9} size={130} strokeWidth={35} firstValue={newCount} secondValue={oldCount} total={newCount + oldCount} />
      </div>
      <div className="data-pie__legends">
        <Legend color={NEW_COLOR} label="新顾客" count={newCount} />
        <Legend color={OLD_COLOR} label="老顾客" count={oldCount} />
      </div>
    </div>
  );
}

import { useEffect, useRef } from 'react';
import * as echarts from 'echarts/core';
import { LineChart } from 'echarts/charts';
import { GridComponent } from 'echarts/components';
import { CanvasRenderer } from 'echarts/renderers';
import { axisLabels, chartPoints, scaleTop } from './data_rules';

// The seven-day order line of the shop data screen. Only the line chart, its grid and
// the canvas renderer are taken from the chart library, and only this screen loads it.
echarts.use([LineChart, GridComponent, CanvasRenderer]);

const LINE = '#F84C7E';
const AXIS_TEXT = { color: '#232323', fontSize: 11 };

/** The chart's options for seven values under seven day labels. */
export function lineOptions(values: readonly number[], days: readonly string[]) {
  const top = scaleTop(values);
  const labels = axisLabels(top);
  const points = chartPoints(values, top);
  return {
    animation: false,
    grid: { left: 40, right: 16, top: 12, bottom: 22, containLabel: false },
    xAxis: {
      type: 'value' as const,
      min: 0,
      max: 6,
      interval: 1,
      axisLine: { show: false },
      axisTick: { show: false },
      axisLabel: { ...AXIS_TEXT, margin: 8, formatter: (x: number) => days[x] ?? '' },
      splitLine: { show: true, lineStyle: { color: '#F1F1F1', width: 0.5 } },
    },
    yAxis: {
      type: 'value' as const,
      min: 0,
      max: 5,
      interval: 1,
      axisLine: { show: false },
      axisTick: { show: false },
      axisLabel: { ...AXIS_TEXT, formatter: (y: number) => labels[y] ?? '' },
      splitLine: { show: false },
    },
    series: [
      {
        type: 'line' as const,
        data: points.map((y, x) => [x, y]),
        smooth: 0.35,
        symbol: 'circle',
        symbolSize: 8,
        itemStyle: { color: LINE },
        lineStyle: { color: LINE, width: 2 },
        areaStyle: {
          color: new echarts.graphic.LinearGradient(0, 0, 0, 1, [
            { offset: 0.5, color: 'rgba(248, 76, 126, 1)' },
            { offset: 1, color: 'rgba(248, 76, 126, 0)' },
          ]),
        },
      },
    ],
  };
}

/** The line chart block: white, its chart area 175 high; redrawn whenever the values or days change. */
export function DataLineChart({ values, days }: { values: readonly number[]; days: readonly string[] }) {
  const box = useRef<HTMLDivElement>(null);
  const chart = useRef<echarts.ECharts | null>(null);

  useEffect(() => {
    const el = box.current;
    if (!el) return;
    // Without a 2D canvas (a web view that refuses one) the block stays empty; the screen goes on.
    if (!document.createElement('canvas').getContext('2d')) return;
    let c: echarts.ECharts;
    try {
      c = echarts.init(el, undefined, { renderer: 'canvas', devicePixelRatio: window.devicePixelRatio || 1 });
    } catch (error) {
      console.error(error);
      return;
    }
    chart.current = c;
    const onResize = () => c.resize();
    window.addEventListener('resize', onResize);
    return () => {
      window.removeEventListener('resize', onResize);
      c.dispose();
      chart.current = null;
    };
  }, []);

  useEffect(() => {
    try {
      chart.current?.setOption(lineOptions(values, days), { notMerge: true });
    } catch (error) {
      console.error(error);
    }
  }, [values, days]);

  const top = scaleTop(values);
  return (
    <div className="data-line-chart" data-testid="data-line-chart" data-values={values.join(',')} data-days={days.join(',')} data-axis={axisLabels(top).join(',')}>
      <div ref={box} style={{ height: 175, width: '100%' }} />
    </div>
  );
}

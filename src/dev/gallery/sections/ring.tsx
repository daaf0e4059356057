/*
 * Draws the progress ring for a table of fixed values, then once more over state that three
 * buttons replace, so that a change of values can be watched on a mounted ring.
 */
import { useState } from 'react';
import { CircleProgressBar } from '../../../widget/chart/circle_progress_bar';
import type { RingValues } from '../../../widget/chart/circle_progress_geometry';
import { Demo } from '../kit_basics_demo';

/**
 * `total` is given and not summed from the parts. In "quarters" the parts make 1 + 1 = 2 of 4, so
 * half is unaccounted for, while "four" adds up exactly: 4 + 3 + 2 + 1 = 10. The third and fourth
 * values may be left out or be 0, and "zero" covers a total by which no share can be divided.
 */
const CASES: { id: string; title: string; values: RingValues }[] = [
  { id: 'halves', title: '新客 5 / 老客 5', values: { firstValue: 5, secondValue: 5, thirdValue: 0, fourthValue: 0, total: 10 } },
  { id: 'quarters', title: '1 / 1，合计 4', values: { firstValue: 1, secondValue: 1, total: 4 } },
  { id: 'thirds', title: '1 / 1 / 1，合计 3', values: { firstValue: 1, secondValue: 1, thirdValue: 1, total: 3 } },
  { id: 'four', title: '四段', values: { firstValue: 4, secondValue: 3, thirdValue: 2, fourthValue: 1, total: 10 } },
  { id: 'full', title: '第一段占满', values: { firstValue: 7, secondValue: 0, total: 7 } },
  { id: 'zero', title: '合计为 0', values: { firstValue: 0, secondValue: 0, total: 0 } },
];

/** The progress ring with sample values, and one whose values change. */
export default function RingSection() {
  // Starts at 3 and 7 of 10. Each button stores a whole new object, so no value from the previous
  // state survives.
  const [live, setLive] = useState<RingValues>({ firstValue: 3, secondValue: 7, total: 10 });
  // Table ids get the prefix "ring-", which the changing ring's own id "ring-live" also carries,
  // so a case must not be called "live".
  return (
    <div style={{ background: '#ffffff', paddingBottom: 40 }}>
      <div style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', rowGap: 10 }}>
        {CASES.map((c) => (
          <Demo key={c.id} id={`ring-${c.id}`} title={c.title}>
            <div style={{ display: 'flex', justifyContent: 'center', padding: 20 }}>
              <CircleProgressBar backgroundColor={0xfff9f9f9} size={130} strokeWidth={35} centerText="" {...c.values} />
            </div>
          </Demo>
        ))}
      </div>
      <Demo id="ring-live" title="数值变化时重画">
        <div style={{ display: 'flex', justifyContent: 'center', padding: 20 }}>
          <CircleProgressBar backgroundColor={0xfff9f9f9} size={130} strokeWidth={35} centerText="客户" {...live} />
        </div>
        <div style={{ display: 'flex', gap: 8, justifyContent: 'center' }}>
          <button type="button" data-testid="ring-full" onClick={() => setLive({ firstValue: 10, secondValue: 0, total: 10 })}>
            占满
          </button>
          <button type="button" data-testid="ring-half" onClick={() => setLive({ firstValue: 5, secondValue: 5, total: 10 })}>
            一半
          </button>
          <button type="button" data-testid="ring-empty" onClick={() => setLive({ firstValue: 0, secondValue: 0, total: 0 })}>
            清空
          </button>
        </div>
      </Demo>
    </div>
  );
}

/*
 * Each button starts a push or a picker whose promise ends in the shared `show`, which turns the
 * value into text and appends it. Entries therefore stand in the order the promises settled, not
 * the order of the clicks.
 */
import { useState } from 'react';
import { AppNavigator } from '../../../app/app_navigator';
import { useViewContext } from '../../../app/view_context';
import { PageUtil } from '../../../auto/page/page_util';
import { ScanPage } from '../../../widget/scan/scan_page';
import { WebViewMap } from '../../../widget/webview_map_v';
import { showAreaPicker } from '../../../widget/addresslib/src/area_sheet';
import { VoAreaModel } from '../../../widget/addresslib/src/models/area_model';

// The web page, map page, scan page and area picker, each opened by a button; every
// value that comes back is listed under "结果" so that end-to-end tests can read it.

function describe(value: unknown): string {
  // Tested first because JSON.stringify(undefined) returns undefined, not the string this function
  // promises.
  if (value === undefined) return '无';
  if (value instanceof VoAreaModel) return JSON.stringify(value.toJson());
  // A plain string comes out in JSON quotes, and null as the word null.
  return JSON.stringify(value);
}

export default function KitPagesSection() {
  const ctx = useViewContext();
  const [results, setResults] = useState<string[]>([]);
  // Runs long after the render that created it, so it appends to the latest list through the
  // updater instead of the `results` it closed over.
  const show = (value: unknown) => setResults((r) => [...r, describe(value)]);

  const area = (province: string, city: string, county: string) => {
    void showAreaPicker(ctx, '选择收货地区', { province, city, county }).then(show);
  };

  // The label is also the React key, so two actions must not share one.
  const actions: [string, () => void][] = [
    ['扫码', () => void AppNavigator.push(ctx, <ScanPage />).then(show)],
    ['选择地区', () => area('', '', '')],
    ['选择地区（广东省汕头市）', () => area('广东省', '汕头市', '潮阳区')],
    ['选择位置', () => void AppNavigator.push(ctx, <WebViewMap />).then(show)],
    ['商城预览', () => void PageUtil.pushWeb(ctx, 'gallery-session', true, '商城预览', 'about:blank').then(show)],
  ];

  return (
    <div style={{ padding: 16, display: 'grid', gap: 8 }}>
      {actions.map(([label, run]) => (
        <button key={label} type="button" onClick={run}>
          {label}
        </button>
      ))}
      <h3>结果</h3>
      <ol data-testid="results">
        {results.map((r, i) => (
          <li key={i}>{r}</li>
        ))}
      </ol>
    </div>
  );
}

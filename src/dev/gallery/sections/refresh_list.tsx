import { useState } from 'react';
import { RefreshAllWidget } from '../../../widget/refresh/refresh_all_widget';
import { LazyList } from '../../../widget/refresh/lazy_list';
import { RefreshWidget } from '../../../widget/refresh/refresh_widget';
import { usePaging, type PageRule } from '../../../foundation/paging';

// A paged list over made-up rows, for trying the pull gestures by hand and in tests.
// Address options: rows (per page, 20), pages (how many have rows, 5), delay (ms, 300),
// rule (stepOn or stepBackWhenEmpty), lazy (0 draws every row, for comparison), wait (1:
// the plain list whose indicators stay until the page has arrived, in place of the wrapper).

function option(name: string, fallback: number): number {
  const v = Number(new URLSearchParams(window.location.search).get(name));
  return Number.isFinite(v) && v > 0 ? v : fallback;
}

export default function RefreshListSection() {
  const [config] = useState(() => ({
    rows: option('rows', 20),
    pages: option('pages', 5),
    delay: option('delay', 300),
    lazy: new URLSearchParams(window.location.search).get('lazy') !== '0',
    wait: new URLSearchParams(window.location.search).get('wait') === '1',
    rule: (new URLSearchParams(window.location.search).get('rule') === 'stepBackWhenEmpty' ? 'stepBackWhenEmpty' : 'stepOn') as PageRule,
  }));
  const [loads, setLoads] = useState<number[]>([]);
  const paging = usePaging<string>(
    async (page) => {
      setLoads((l) => [...l, page]);
      await new Promise((r) => setTimeout(r, config.delay));
      if (page > config.pages) return [];
      return Array.from({ length: config.rows }, (_, i) => `第 ${page} 页 · 第 ${i + 1} 行`);
    },
    { rule: config.rule },
  );
  const rows = (
    <LazyList
      count={paging.items.length}
      threshold={config.lazy ? undefined : Infinity}
      itemBuilder={(i) => (
        <div className="gallery-row" style={{ height: 60, lineHeight: '60px', padding: '0 16px', background: '#fff', borderBottom: '1px solid #eee' }}>
          {paging.items[i]}
        </div>
      )}
    />
  );
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100vh' }}>
      <div data-testid="paging" style={{ padding: '4px 12px', fontSize: 12, background: '#fff' }}>
        <span data-testid="loads">{loads.join(',')}</span> · 页 <span data-testid="page">{paging.page}</span> · 行{' '}
        <span data-testid="count">{paging.items.length}</span>
      </div>
      <div style={{ flex: 1, minHeight: 0 }}>
        {config.wait ? (
          <RefreshWidget child={rows} onRefresh={() => paging.loadData(false)} onLoad={() => paging.loadData(true)} />
        ) : (
          <RefreshAllWidget isLoading={paging.isLoading} loadData={paging.loadData} child={rows} />
        )}
      </div>
    </div>
  );
}

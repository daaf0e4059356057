import { useState, type ReactNode } from 'react';
import { AppNavigator } from '../../../app/app_navigator';
import { useViewContext, type ViewContext } from '../../../app/view_context';
import { SearchListViewDelegate } from '../../../widget/search/search_listview_delegate';

// The search page over a delegate of made-up fruit, for trying it by hand and in tests.
// Each query is written to the page's log; answers come after "delay" ms (300), or
// after delay × (the query's length) with "slow=len", so a short query typed later
// can overtake a long one. "paged=1" lets a pull-up add one more page.

const FRUIT = ['苹果', '香蕉', '橙子', '葡萄', '草莓', '西瓜', '芒果', '菠萝', '樱桃', '柠檬', '桃子', '梨'];

interface Fruit {
  id: number;
  name: string;
}

function option(name: string): string | null {
  return new URLSearchParams(window.location.search).get(name);
}

export const galleryQueries: string[] = [];

class FruitDelegate extends SearchListViewDelegate<Fruit> {
  constructor(private readonly log: (line: string) => void) {
    super();
  }

  override async queryData(items: Fruit[], query: string): Promise<void> {
    this.log(`query:${query}`);
    const delay = Number(option('delay') ?? 300) * (option('slow') === 'len' ? Math.max(1, query.length) : 1);
    await new Promise((r) => setTimeout(r, delay));
    items.push(...FRUIT.filter((f) => f.includes(query)).map((name, id) => ({ id, name: `${name}·${query}` })));
  }

  override async loadMoreData(items: Fruit[], query: string, page: number): Promise<boolean> {
    this.log(`more:${query}:${page}`);
    if (option('paged') !== '1') return false;
    items.push({ id: 1000 + page, name: `第 ${page} 页` });
    return true;
  }

  override buildTopItem(): ReactNode {
    return <div data-testid="fruit-header" style={{ padding: 12, fontWeight: 500 }}>水果</div>;
  }

  override buildItem(context: ViewContext, item: Fruit): ReactNode {
    return (
      <div style={{ display: 'flex', justifyContent: 'space-between', padding: '12px 16px', borderBottom: '1px solid #eee' }} data-testid="fruit-row">
        <span>{item.name}</span>
        <button type="button" onClick={() => AppNavigator.pop(context, item)}>
          选择
        </button>
      </div>
    );
  }
}

export default function SearchPageSection() {
  const context = useViewContext();
  const [log, setLog] = useState<string[]>([]);
  const [result, setResult] = useState('');
  const open = async () => {
    const delegate = new FruitDelegate((line) => setLog((l) => [...l, line]));
    delegate.title = '选择水果';
    delegate.hintText = '请输入水果名称';
    const picked = await AppNavigator.pushSearchPage<Fruit>(context, delegate);
    setResult(picked === undefined ? '无结果' : `选中:${picked.name}`);
  };
  return (
    <div style={{ padding: 16 }}>
      <button type="button" onClick={() => void open()}>
        打开搜索
      </button>
      <p data-testid="result">{result}</p>
      <p data-testid="log">{log.join('|')}</p>
    </div>
  );
}

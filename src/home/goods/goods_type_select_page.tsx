import { useEffect, useRef, useState } from 'react';
import { AppNavigator } from '../../app/app_navigator';
import { useViewContext } from '../../app/view_context';
import { TextEditingController } from '../../common/text_editing_controller';
import { AppBarLightTitle } from '../../components/app_bar_title';
import { Api, NETWORK_ERROR_TEXT } from '../../core/dao/api';
import { MerchShopSyscategoryListEntity, type MerchShopSyscategoryListData } from '../../core/entity/response/merch_shop_syscategory_list_entity';
import { merchShopSyscategoryListEntityFromJson } from '../../generated/json/merch_shop_syscategory_list_entity_helper';
import { Toast } from '../../utility/toast';
import { FocusNode } from '../../widget/search/focus_node';
import { SearchRow } from '../../widget/search/search_row';
import { setRecordField } from '../../widget/editor/editor_entries';
import { markCategories, searchCategories } from './goods_type_search';
import './goods_type.css';

/** One node's card: its name, then either "选择" (a leaf) or the open/closed arrow, and its children's cards when open. */
function CategoryCard({ node, onPick, onToggle }: {
  node: MerchShopSyscategoryListData;
  onPick: (node: MerchShopSyscategoryListData) => void;
  onToggle: () => void;
}) {
  const open = node.isExpanded === true;
  const leaf = node.children === undefined;
  return (
    <div className="syscat-card" data-category-id={node.id}>
      <div
        className="syscat-head"
        role={leaf ? undefined : 'button'}
        aria-expanded={leaf ? undefined : open}
        onClick={
          leaf
            ? undefined
            : () => {
                setRecordField(node, 'isExpanded', !open);
                onToggle();
              }
        }
      >
        <span className="syscat-name">{node.name ?? ''}</span>
        {leaf ? (
          <button type="button" className="syscat-pick" onClick={() => onPick(node)}>
            选择
          </button>
        ) : (
          <span className={`syscat-arrow${open ? ' open' : ''}`} aria-hidden="true" />
        )}
      </div>
      {!leaf && open && (node.children ?? []).length > 0 && (
        <div className="syscat-children">
          {(node.children ?? []).map((child, i) => (
            <CategoryCard key={child.id ?? i} node={child} onPick={onPick} onToggle={onToggle} />
          ))}
        </div>
      )}
    </div>
  );
}

/**
 * The platform's system categories as nested cards, filtered by a search text; a leaf's
 * "选择" closes the page with that node, marked with the ids of its branch.
 */
export function GoodsTypeSelectPage() {
  const ctx = useViewContext();
  const [controller] = useState(() => new TextEditingController());
  const [focusNode] = useState(() => new FocusNode());
  const all = useRef<MerchShopSyscategoryListData[]>([]);
  const [shown, setShown] = useState<MerchShopSyscategoryListData[]>([]);
  const [state, setState] = useState<'loading' | 'data' | 'failed'>('loading');
  const [, setTick] = useState(0);
  const alive = useRef(true);

  // The tree under the loading toast, which waits for the answer however long it takes.
  const load = async () => {
    const close = Toast.showLoading(ctx, { durationMs: Infinity });
    let data: MerchShopSyscategoryListData[] | undefined;
    try {
      const model = await Api.requestDataAction('merch_shop_syscategory_list', new MerchShopSyscategoryListEntity(), merchShopSyscategoryListEntityFromJson);
      data = model?.data;
    } catch {
      // The answer could not be read as categories.
      Toast.show(NETWORK_ERROR_TEXT);
    } finally {
      close();
    }
    if (!alive.current) return;
    markCategories(data ?? []);
    all.current = data ?? [];
    setShown(all.current);
    setState(data ? 'data' : 'failed');
  };

  useEffect(() => {
    alive.current = true;
    const timer = setTimeout(() => void load(), 1);
    return () => {
      alive.current = false;
      clearTimeout(timer);
    };
    // Once, when the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const search = () => {
    focusNode.unfocus();
    setShown(searchCategories(all.current, controller.text));
  };

  return (
    <div className="syscat-page" data-screen="GoodsTypeSelectPage">
      <AppBarLightTitle title="商品分类" elevation={0} />
      <SearchRow controller={controller} focusNode={focusNode} hintText="请输入商品分类" onSearchComplete={search} />
      <div className="syscat-list" data-list-state={state}>
        {state === 'failed' && (
          <div className="syscat-note">
            <span>分类加载失败</span>
            <button type="button" className="goods-type-retry" onClick={() => void load()}>
              重新加载
            </button>
          </div>
        )}
        {state === 'data' && shown.length === 0 && <div className="syscat-note">暂无分类</div>}
        {shown.map((node, i) => (
          <CategoryCard
            key={`${node.id ?? ''}-${i}`}
            node={node}
            onPick={(picked) => AppNavigator.close(ctx, picked)}
            onToggle={() => setTick((t) => t + 1)}
          />
        ))}
      </div>
    </div>
  );
}

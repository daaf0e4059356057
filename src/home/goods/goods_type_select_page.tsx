import { useState } from 'react';
import { AppNavigator } from '../../app/app_navigator';
import { useViewContext, type ViewContext } from '../../app/view_context';
import { TextEditingController } from '../../common/text_editing_controller';
import { AppBarLightTitle } from '../../components/app_bar_title';
import { Api, NETWORK_ERROR_TEXT, Refusal } from '../../core/dao/api';
import { MerchShopSyscategoryListEntity, type MerchShopSyscategoryListData } from '../../core/entity/response/merch_shop_syscategory_list_entity';
import { merchShopSyscategoryListEntityFromJson } from '../../generated/json/merch_shop_syscategory_list_entity_helper';
import { Toast } from '../../utility/toast';
import { useRedraw } from '../../foundation/use_mounted';
import { useListLoader } from '../../foundation/list_loader';
import { EmptyView, ListStateView, listStateOf } from '../../foundation/list_state';
import { ExpandableCard } from '../../widget/expandable_card';
import { FocusNode } from '../../widget/search/focus_node';
import { SearchRow } from '../../widget/search/search_row';
import { setRecordField } from '../../widget/editor/editor_entries';
import { markCategories, searchCategories } from './goods_type_search';
import './goods_type.css';

/** One node's card: a leaf with its "选择", or an expandable card (even over no children) with its children's cards. */
function CategoryCard({ node, onPick, onToggle }: {
  node: MerchShopSyscategoryListData;
  onPick: (node: MerchShopSyscategoryListData) => void;
  onToggle: () => void;
}) {
  if (node.children === undefined) {
    return (
      <div className="syscat-card syscat-leaf" data-category-id={node.id}>
        <span className="syscat-name">{node.name ?? ''}</span>
        <button type="button" className="syscat-pick" onClick={() => onPick(node)}>
          选择
        </button>
      </div>
    );
  }
  return (
    <div className="syscat-card" data-category-id={node.id}>
      <ExpandableCard
        title={node.name ?? ''}
        expanded={node.isExpanded === true}
        onExpansionChanged={(open) => {
          setRecordField(node, 'isExpanded', open);
          onToggle();
        }}
      >
        <div className="syscat-children">
          {node.children.map((child, i) => (
            <CategoryCard key={child.id ?? i} node={child} onPick={onPick} onToggle={onToggle} />
          ))}
        </div>
      </ExpandableCard>
    </div>
  );
}

/** Loads the tree under the loading toast, which waits for the answer however long it takes, and marks it. */
async function loadTree(ctx: ViewContext): Promise<MerchShopSyscategoryListData[] | undefined> {
  const close = Toast.showLoading(ctx, { durationMs: Infinity });
  try {
    const model = await Api.requestDataAction('merch_shop_syscategory_list', new MerchShopSyscategoryListEntity(), merchShopSyscategoryListEntityFromJson, { throwRefusal: true });
    if (!model?.data) return undefined;
    markCategories(model.data);
    return model.data;
  } catch (error) {
    if (error instanceof Refusal) throw error;
    // The answer could not be read as categories.
    Toast.show(NETWORK_ERROR_TEXT);
    return undefined;
  } finally {
    close();
  }
}

/**
 * The platform's system categories as nested cards, filtered by a search text; a leaf's
 * "选择" closes the page with that node, marked with the ids of its branch. A tree that
 * could not be loaded shows as failed, with a retry.
 */
export function GoodsTypeSelectPage() {
  const ctx = useViewContext();
  const [controller] = useState(() => new TextEditingController());
  const [focusNode] = useState(() => new FocusNode());
  const tree = useListLoader(() => loadTree(ctx), { emptyOnFailure: true });
  // The search result on screen; the whole tree until a search.
  const [found, setFound] = useState<readonly MerchShopSyscategoryListData[] | undefined>(undefined);
  const redraw = useRedraw();
  const shown = found ?? tree.items;

  const search = () => {
    focusNode.unfocus();
    setFound(searchCategories(tree.items, controller.text));
  };

  return (
    <div className="syscat-page" data-screen="GoodsTypeSelectPage">
      <AppBarLightTitle title="商品分类" elevation={0} />
      <SearchRow controller={controller} focusNode={focusNode} hintText="请输入商品分类" onSearchComplete={search} />
      <div className="syscat-list" data-list-state={listStateOf(shown.length, tree)}>
        <ListStateView
          state={listStateOf(shown.length, tree)}
          empty={<EmptyView image="bg_search_null" text="暂无分类" />}
          loading={<></>}
          reason={tree.reason}
          onRetry={() => {
            setFound(undefined);
            return tree.reload();
          }}
        >
          {shown.map((node, i) => (
            <CategoryCard key={`${node.id ?? ''}-${i}`} node={node} onPick={(picked) => AppNavigator.close(ctx, picked)} onToggle={redraw} />
          ))}
        </ListStateView>
      </div>
    </div>
  );
}

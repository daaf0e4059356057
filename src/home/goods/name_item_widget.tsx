import { AppNavigator } from '../../app/app_navigator';
import { useViewContext, type ViewContext } from '../../app/view_context';
import { ZNSpaceUtil } from '../../auto/widget/simple/zn_pace_util';
import { InputDialog } from '../../components/dialog/input_dialog';
import { Api } from '../../core/dao/api';
import { MerchShopCategoryAddEntity } from '../../core/entity/request/merch_shop_category_add_entity';
import { MerchShopCategoryDeleteEntity } from '../../core/entity/request/merch_shop_category_delete_entity';
import { MerchShopCategoryEditEntity } from '../../core/entity/request/merch_shop_category_edit_entity';
import { MerchShopCategoryAddResEntity } from '../../core/entity/response/merch_shop_category_add_res_entity';
import {
  MerchShopCategoryListResDatachild,
  type MerchShopCategoryListResData,
} from '../../core/entity/response/merch_shop_category_list_res_entity';
import { DialogUtil } from '../../utility/dialog_util';
import { Toast } from '../../utility/toast';
import { ExpandableCard } from '../../widget/expandable_card';
import {
  ActionsType,
  addChild,
  isExpanded,
  renameCategory,
  withoutCategory,
  setExpanded,
  type ShopCategory,
} from './goods_type_rules';
import './goods_type.css';

/**
 * The name dialog of the category page. It opens with `initialText` in its field and
 * refuses a name of blanks; on a name it closes and hands it on, once, however often
 * "确认" is tapped.
 */
export function askCategoryName(ctx: ViewContext, initialText: string, hintText: string, onName: (name: string) => void): void {
  new InputDialog({
    title: '分类名称:',
    hintText,
    initialText,
    onConfirm: (dialogCtx, text) => {
      if (text.trim() === '') {
        Toast.show('请输入分类名称');
        return;
      }
      // Only the tap that closes the dialog goes on.
      if (AppNavigator.close(dialogCtx)) onName(text);
    },
  }).show(ctx);
}

/** A category's actions in edit mode: "修改", "删除" and, on a top category, "添加". */
function TrailingEdit({ category, onEdit, onDelete, onAdd }: {
  category: ShopCategory;
  onEdit: () => void;
  onDelete: () => void;
  onAdd: () => void;
}) {
  const canAdd = category.level !== '2';
  return (
    <div className="goods-type-actions" data-actions="edit">
      <button type="button" className="goods-type-action" onClick={onEdit}>
        <span className="goods-type-icon goods-type-icon--edit" aria-hidden="true" />
        修改
        <span className="goods-type-rule" aria-hidden="true" />
      </button>
      <button type="button" className="goods-type-action" onClick={onDelete}>
        <span className="goods-type-icon goods-type-icon--delete" aria-hidden="true" />
        删除
        {category.level === '1' && <span className="goods-type-rule" aria-hidden="true" />}
      </button>
      {canAdd && (
        <button type="button" className="goods-type-action goods-type-action--add" onClick={onAdd}>
          <span className="goods-type-icon goods-type-icon--add" aria-hidden="true" />
          添加
        </button>
      )}
    </div>
  );
}

/** The category a pick hands back: a second-level one itself, a top one as a new record of its four values. */
function pickedOf(category: ShopCategory): MerchShopCategoryListResDatachild {
  if (category instanceof MerchShopCategoryListResDatachild) return category;
  return new MerchShopCategoryListResDatachild({ level: category.level, name: category.name, id: category.id, parentid: category.parentid });
}

/**
 * One top category of the page's list as an expandable card, with its second-level
 * categories as rows when open. `onChange` asks the page to redraw after a change in
 * place; `onListChange` hands the page its list without a deleted top category.
 */
export function NameItemWidget({ list, index, mode, onChange, onListChange }: {
  list: readonly MerchShopCategoryListResData[];
  index: number;
  mode: ActionsType;
  onChange: () => void;
  onListChange: (change: (list: readonly MerchShopCategoryListResData[]) => readonly MerchShopCategoryListResData[]) => void;
}) {
  const ctx = useViewContext();
  const top = list[index];

  const rename = (category: ShopCategory) =>
    askCategoryName(ctx, category.name ?? '', category.name || '输入分类名称', (name) => {
      void Api.requestOptForStatus(new MerchShopCategoryEditEntity({ id: category.id, name })).then((ok) => {
        if (ok) {
          renameCategory(category, name);
          onChange();
        }
      });
    });

  const remove = (category: ShopCategory) => {
    // The confirmation stays open until the answer and sends one delete at a time.
    void DialogUtil.confirmAndSend(ctx, '确定删除该分类吗？', async () => {
      if (!(await Api.requestOptForStatus(new MerchShopCategoryDeleteEntity({ id: category.id })))) return false;
      onListChange((current) => withoutCategory(current, top, category));
      onChange();
      return true;
    });
  };

  const add = (category: MerchShopCategoryListResData) =>
    askCategoryName(ctx, '', '输入分类名称', (name) => {
      void Api.requestEntity(MerchShopCategoryAddResEntity, new MerchShopCategoryAddEntity({ name, parentid: category.id })).then((answer) => {
        if (answer?.status !== 1 || !answer.data) return;
        addChild(category, answer.data);
        onChange();
      });
    });

  const trailing = (category: ShopCategory) =>
    mode === ActionsType.select ? (
      <button type="button" className="goods-type-pick" onClick={() => AppNavigator.pop(ctx, pickedOf(category))}>
        选择
      </button>
    ) : (
      <TrailingEdit
        category={category}
        onEdit={() => rename(category)}
        onDelete={() => remove(category)}
        onAdd={() => add(category as MerchShopCategoryListResData)}
      />
    );

  if (!top) return null;
  return (
    <div className="goods-type-card" data-category-id={top.id}>
      <ExpandableCard
        className="goods-type-expandable"
        expanded={isExpanded(top)}
        onExpansionChanged={(open) => {
          setExpanded(top, open);
          onChange();
        }}
        title={
          <span className="goods-type-title">
            <span className="goods-type-level">一级分类</span>
            <span className="goods-type-name">{top.name ?? ''}</span>
          </span>
        }
        trailing={trailing(top)}
      >
        {(top.children ?? []).map((child, i) => (
          <div key={child.id ?? i} className="goods-type-child" data-category-id={child.id}>
            {ZNSpaceUtil.buildDivider()}
            {i === 0 && <div className="goods-type-child-label">二级分类</div>}
            <div className="goods-type-child-line">
              <span className="goods-type-name goods-type-name--child">{child.name ?? ''}</span>
              {mode === ActionsType.select && <span style={{ width: 100, flex: 'none' }} />}
              {trailing(child)}
            </div>
          </div>
        ))}
      </ExpandableCard>
    </div>
  );
}

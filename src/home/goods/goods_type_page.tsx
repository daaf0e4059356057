/*
 * Shows the shop's categories as a list of cards and lets the user pick one or, in edit mode,
 * change them. The loader owns the list: an added or deleted top category goes through its update,
 * while the cards change names, children and open state on the records themselves and then ask for
 * a redraw. The state derived from the loader decides between the hint, the add button for an
 * empty list and a retry, and the guide is drawn last, over the rest.
 */
import { useState } from 'react';
import { useViewContext } from '../../app/view_context';
import { ZNContainersUtil } from '../../auto/widget/simple/zn_containers_util';
import { AppBarGradientTitle } from '../../components/app_bar_title';
import { BottomButton } from '../../components/buttons';
import { Api } from '../../core/dao/api';
import { MerchShopCategoryAddEntity } from '../../core/entity/request/merch_shop_category_add_entity';
import { MerchShopCategoryListEntity } from '../../core/entity/request/merch_shop_category_list_entity';
import { MerchShopCategoryAddResEntity } from '../../core/entity/response/merch_shop_category_add_res_entity';
import { MerchShopCategoryListResEntity } from '../../core/entity/response/merch_shop_category_list_res_entity';
import { PrefKeys, PreferenceStore } from '../../service/preferences';
import { askCategoryName, NameItemWidget } from './name_item_widget';
import { useRedraw } from '../../foundation/use_mounted';
import { useListLoader } from '../../foundation/list_loader';
import { ListStateView, listStateOf } from '../../foundation/list_state';
import { ActionsType, GUIDE_STEPS, topFromAnswer } from './goods_type_rules';
import { DiningGoodsTypeFirst } from './relese2/dining_goods_type_first';
import './goods_type.css';

/** The shop's top categories; the answer's "data", empty when it has none, nothing when the request failed; a refusal throws with its message. */
const loadCategories = () =>
  Api.requestEntity(MerchShopCategoryListResEntity, new MerchShopCategoryListEntity(), { throwRefusal: true }).then((answer) => (answer ? (answer.data ?? []) : undefined));

/**
 * The shop's own two-level goods categories: listed, added, renamed and deleted, and in
 * select mode picked (the page closes with the picked category). A guide lies over the
 * page until it has been dismissed once on this phone. The list is loaded once; every
 * accepted change is applied in place.
 */
export function GoodsTypePage() {
  const ctx = useViewContext();
  const [mode, setMode] = useState(ActionsType.select);
  // Read from the preferences once, on the first render. Only a stored true skips the guide; a
  // value never stored starts it at step 1.
  const [guideStep, setGuideStep] = useState<0 | 1 | 2>(() => (PreferenceStore.getBool(PrefKeys.diningGoodsTypeFirst) === true ? 0 : 1));
  // The cards below are drawn from items outside ListStateView, so emptying the list on failure
  // keeps old cards from standing beside the failed state.
  const categories = useListLoader(loadCategories, { emptyOnFailure: true });
  // A rename, a new child or an opened card changes a record or the open-state map, not the list's
  // identity, so React sees no new state; the cards call this to be drawn again.
  const redraw = useRedraw();
  const state = listStateOf(categories.items.length, categories);

  // Adds a top category, hence parentid '0'; second-level ones are added from within their card,
  // with that card's id as parent.
  const showInputDialog = () =>
    askCategoryName(ctx, '', '输入分类名称', (name) => {
      void Api.requestEntity(MerchShopCategoryAddResEntity, new MerchShopCategoryAddEntity({ name, parentid: '0' })).then((answer) => {
        // Without status 1 and a record in the answer nothing is added, so the list never shows a
        // category the server did not return.
        const made = answer?.status === 1 ? answer.data : undefined;
        // Works on the list handed in when the answer arrives, not the one seen when the dialog
        // opened, so changes made in between are kept.
        if (made) categories.update((list) => [...list, topFromAnswer(made)]);
      });
    });

  // Stands in for the list when it is empty, in either mode; the bottom button further down
  // appears only in edit mode, and not while loading or after a failure.
  const buildAdd = () =>
    ZNContainersUtil.buildContainer(
      [
        <button key="add" type="button" className="goods-type-new" onClick={showInputDialog}>
          <span className="goods-type-icon goods-type-icon--add" aria-hidden="true" />
          新建分类
        </button>,
      ],
      15,
      15,
      { paddingTop: 17, paddingBottom: 17, paddingLeft: 15 },
    );

  // GUIDE_STEPS has entries for 1 and 2 only, so step 0 must be turned into null before the
  // lookup.
  const guide = guideStep === 0 ? null : GUIDE_STEPS[guideStep];
  return (
    <div className="goods-type-page" data-screen="GoodsTypePage" data-mode={mode}>
      <AppBarGradientTitle
        title="分类设置"
        actions={[
          <button key="mode" type="button" className="goods-type-mode" onClick={() => setMode((m) => (m === ActionsType.select ? ActionsType.edit : ActionsType.select))}>
            {mode === ActionsType.select ? '编辑' : '完成'}
          </button>,
        ]}
      />
      <div style={{ height: 20, flex: 'none' }} />
      <div data-list-state={state}>
        <ListStateView state={state} empty={buildAdd()} reason={categories.reason} onRetry={categories.reload}>
          <div className="goods-type-hint">
            选择已有分类<span className="goods-type-hint-note">(点开一级分类可显示2级分类)</span>
          </div>
        </ListStateView>
      </div>
      <div style={{ height: 2, flex: 'none' }} />
      <div className="goods-type-list">
        {categories.items.map((category, i) => (
          <NameItemWidget
            key={category.id ?? `at-${i}`}
            list={categories.items}
            index={i}
            mode={mode}
            onChange={redraw}
            onListChange={categories.update}
          />
        ))}
      </div>
      {mode === ActionsType.edit && (state === 'data' || state === 'empty') && <BottomButton text="添加分类" onTap={showInputDialog} />}
      {guide && (
        <DiningGoodsTypeFirst
          imageName={guide.image}
          buttonText={guide.button}
          onTap={() => {
            // Step 1 leads to 2 and step 2 to 0, so the flag is stored only by the second
            // picture's button; leaving after the first shows the guide from step 1 next time.
            if (guide.next === 0) PreferenceStore.setBool(PrefKeys.diningGoodsTypeFirst, true);
            setGuideStep(guide.next);
          }}
        />
      )}
    </div>
  );
}

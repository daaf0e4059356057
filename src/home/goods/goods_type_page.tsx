import { useEffect, useRef, useState } from 'react';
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
import { ActionsType, CategoryList, GUIDE_STEPS } from './goods_type_rules';
import { DiningGoodsTypeFirst } from './relese2/dining_goods_type_first';
import './goods_type.css';

type Load = 'loading' | 'data' | 'failed';

/**
 * The shop's own two-level goods categories: listed, added, renamed and deleted, and in
 * select mode picked (the page closes with the picked category). A guide lies over the
 * page until it has been dismissed once on this phone.
 */
export function GoodsTypePage() {
  const ctx = useViewContext();
  const [mode, setMode] = useState(ActionsType.select);
  const [guideStep, setGuideStep] = useState<0 | 1 | 2>(() => (PreferenceStore.getBool(PrefKeys.diningGoodsTypeFirst) === true ? 0 : 1));
  // The top categories, changed in place after each accepted add, rename and delete.
  const [list] = useState(() => new CategoryList());
  const [load, setLoad] = useState<Load>('loading');
  const [, setTick] = useState(0);
  const alive = useRef(true);
  const redraw = () => {
    if (alive.current) setTick((t) => t + 1);
  };

  const initData = async () => {
    const answer = await Api.requestEntity(MerchShopCategoryListResEntity, new MerchShopCategoryListEntity());
    if (!alive.current) return;
    list.replace(answer?.data ?? []);
    setLoad(answer ? 'data' : 'failed');
  };

  useEffect(() => {
    alive.current = true;
    void initData();
    return () => {
      alive.current = false;
    };
    // Once, when the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const showInputDialog = () =>
    askCategoryName(ctx, '', '输入分类名称', (name) => {
      void Api.requestEntity(MerchShopCategoryAddResEntity, new MerchShopCategoryAddEntity({ name, parentid: '0' })).then((answer) => {
        if (answer?.status !== 1 || !answer.data) return;
        list.append(answer.data);
        redraw();
      });
    });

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

  const categories = list.items;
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
      {load === 'failed' ? (
        <div className="goods-type-failed" data-list-state="failed">
          <span>分类加载失败</span>
          <button type="button" className="goods-type-retry" onClick={() => {
              setLoad('loading');
              void initData();
            }}>
            重新加载
          </button>
        </div>
      ) : load === 'loading' ? (
        <div className="goods-type-failed" data-list-state="loading">加载中...</div>
      ) : categories.length > 0 ? (
        <div className="goods-type-hint" data-list-state="data">
          选择已有分类<span className="goods-type-hint-note">(点开一级分类可显示2级分类)</span>
        </div>
      ) : (
        <div data-list-state="empty">{buildAdd()}</div>
      )}
      <div style={{ height: 2, flex: 'none' }} />
      <div className="goods-type-list">
        {categories.map((category, i) => (
          <NameItemWidget key={category.id ?? `at-${i}`} list={categories} index={i} mode={mode} onChange={redraw} />
        ))}
      </div>
      {mode === ActionsType.edit && load === 'data' && <BottomButton text="添加分类" onTap={showInputDialog} />}
      {guide && (
        <DiningGoodsTypeFirst
          imageName={guide.image}
          buttonText={guide.button}
          onTap={() => {
            if (guide.next === 0) PreferenceStore.setBool(PrefKeys.diningGoodsTypeFirst, true);
            setGuideStep(guide.next);
          }}
        />
      )}
    </div>
  );
}

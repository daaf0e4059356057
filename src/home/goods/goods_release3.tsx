import { AppBarLightTitle } from '../../components/app_bar_title';
import type { MerchGoodsDetailsResData } from '../../core/entity/response/merch_goods_details_res_data';

/**
 * The goods release and edit form. For now it shows which goods it was opened for and
 * closes without a value (nothing is saved); its entries and buttons come with the form.
 */
export function GoodsRelease3({ data }: { data?: MerchGoodsDetailsResData }) {
  return (
    <div data-screen="GoodsRelease3" style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#f1f1f1' }}>
      <AppBarLightTitle title="商品信息" elevation={0} />
      <div style={{ padding: 15, fontSize: 15, color: '#232323', background: '#fff' }} data-goods-id={data?.id}>
        {data ? data.title ?? '' : '新商品'}
      </div>
    </div>
  );
}

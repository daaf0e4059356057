import { PlaceholderPage } from '../../components/placeholder_page';
import type { MerchGoodsDetailsResData } from '../../core/entity/response/merch_goods_details_res_data';

/**
 * The goods release and edit form. For now it shows which goods it was opened for and
 * closes without a value (nothing is saved); its entries and buttons come with the form.
 */
export function GoodsRelease3({ data }: { data?: MerchGoodsDetailsResData }) {
  return (
    <PlaceholderPage screen="GoodsRelease3" title="商品信息">
      <p data-goods-id={data?.id}>{data ? data.title ?? '' : '新商品'}</p>
    </PlaceholderPage>
  );
}

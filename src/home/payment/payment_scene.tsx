import { AppNavigator } from '../../app/app_navigator';
import { useViewContext } from '../../app/view_context';
import { AppBarLightTitle } from '../../components/app_bar_title';
import { Api } from '../../core/dao/api';
import { MerchCollectionQrcdeEntity } from '../../core/entity/request/merch_collection_qrcde_entity';
import { MerchCollectionQrcdeResEntity } from '../../core/entity/response/merch_collection_qrcde_res_entity';
import { NetworkImage } from '../../widget/network_image';
import { useLatestLoad } from '../../foundation/list_loader';
import { ListStateView, listStateOf } from '../../foundation/list_state';
import { CellUtil } from '../../widget/rowcell/cell_util';
import { pushApplyReceiveSilver } from './apply_receive_silver';
import './payment.css';

function DateRangeIcon() {
  return (
    <svg width={22} height={22} viewBox="0 0 24 24" aria-hidden="true">
      <path fill="#A33FEE" d="M9 11H7v2h2v-2zm4 0h-2v2h2v-2zm4 0h-2v2h2v-2zm2-7h-1V2h-2v2H8V2H6v2H5a2 2 0 0 0-2 2v14a2 2 0 0 0 2 2h14a2 2 0 0 0 2-2V6a2 2 0 0 0-2-2zm0 16H5V9h14v11z" />
    </svg>
  );
}

function Chevron() {
  return (
    <svg width={20} height={20} viewBox="0 0 24 24" aria-hidden="true">
      <path fill="#999999" d="M8.59 16.59 13.17 12 8.59 7.41 10 6l6 6-6 6z" />
    </svg>
  );
}

/**
 * The collection QR code "收款码": the shop's code picture with its logo over the centre
 * and its name above, loaded once when the page opens; "未开启收银台！" when the answer
 * has no code. Until the answer the code area shows the spinner, and a failed request
 * shows as failed there (with "重新加载"): neither says the shop has no code. From here
 * the bills and the cashier-plate application open.
 */
export function PaymentScene() {
  const ctx = useViewContext();
  // Loaded once when the page opens (and again from the failed view's "重新加载").
  const load = useLatestLoad(() => Api.requestEntity(MerchCollectionQrcdeResEntity, new MerchCollectionQrcdeEntity()));
  const answer = load.value;
  const state = listStateOf(answer ? 1 : 0, load);
  const qr = { url: answer?.data, storename: answer?.images?.storename ?? '', logo: answer?.images?.logo ?? '' };

  const _buildCardErcode = () => (
    <div className="payment-card" data-testid="payment-code-card">
      <div className="payment-card__name" data-testid="payment-storename">
        {qr.storename}
      </div>
      <div className="payment-card__hint">微信扫一扫，向我付钱</div>
      <div className="payment-code" data-testid="payment-code" data-code-state={state}>
        <ListStateView state={state} empty={null} onRetry={() => load.reload()}>
          {qr.url ? <NetworkImage src={qr.url} width={200} height={200} fit="contain" style={{ position: 'absolute' }} /> : null}
          <div className="payment-code__logo">
            <NetworkImage src={qr.logo} width={35} height={35} fit="cover" />
          </div>
          {!qr.url && <div className="payment-code__off">未开启收银台！</div>}
        </ListStateView>
      </div>
      <div style={{ height: 43 }} />
      {CellUtil.buildText(
        <span className="payment-bills">
          <DateRangeIcon />
          <span style={{ width: 8 }} />
          收款记录
        </span>,
        { hasArrow: true, onClick: () => AppNavigator.pushBillScene(ctx) },
      )}
    </div>
  );

  const _buildCardButtonRow = () => (
    <div className="payment-card payment-card--flat">
      <button type="button" className="payment-plate" onClick={() => pushApplyReceiveSilver(ctx)}>
        <span>申请收银牌</span>
        <Chevron />
      </button>
    </div>
  );

  return (
    <div className="payment-scene" data-screen="PaymentScene">
      <AppBarLightTitle title="收款码" />
      <div className="payment-scene__body">
        <div style={{ height: 20 }} />
        {_buildCardErcode()}
        <div style={{ height: 9 }} />
        {_buildCardButtonRow()}
      </div>
    </div>
  );
}

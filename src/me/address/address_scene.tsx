import { AppNavigator } from '../../app/app_navigator';
import { useViewContext } from '../../app/view_context';
import { ZNContainersUtil } from '../../auto/widget/simple/zn_containers_util';
import { ZNColor } from '../../common/zn_color';
import { AppBarGradientTitle } from '../../components/app_bar_title';
import { RoundRectButton } from '../../components/buttons';
import { Api } from '../../core/dao/api';
import { MerchRefundaddressListEntity } from '../../core/entity/request/merch_refundaddress_list_entity';
import {
  MerchRefundaddressListResEntity,
  type MerchRefundaddressListResData,
} from '../../core/entity/response/merch_refundaddress_list_res_entity';
import { useListLoader } from '../../foundation/list_loader';
import { ListStateView, listStateOf } from '../../foundation/list_state';
import { ListRows } from '../../widget/refresh/list_rows';
import { WidgetUtil } from '../../widget/widget_util';
import { BarTextAction } from '../bar_action';
import { initialOf } from './address_rules';
import './address.css';

function AddressRow({ address, onEdit }: { address: MerchRefundaddressListResData; onEdit: () => void }) {
  return (
    <div className="address-row" data-testid="address-row" data-address-id={address.id}>
      <span className="address-row__initial">{initialOf(address.name)}</span>
      <div className="address-row__texts">
        <span className="address-row__title zn-ellipsis">{`${address.name ?? ''} ${address.mobile ?? ''}`}</span>
        <span className="address-row__subtitle zn-ellipsis">{`${address.province ?? ''} ${address.city ?? ''} ${address.area ?? ''}`}</span>
      </div>
      <span className="address-row__line" />
      <button type="button" className="address-row__edit" onClick={onEdit}>
        编辑
      </button>
    </div>
  );
}

/**
 * The whole list, or nothing when the request failed (a refusal throws with the
 * server's message); an accepted answer without a list is an empty one.
 */
async function loadAddresses(): Promise<MerchRefundaddressListResData[] | undefined> {
  const answer = await Api.requestEntity(MerchRefundaddressListResEntity, new MerchRefundaddressListEntity({ page: 0 }), { throwRefusal: true });
  if (answer?.status !== 1) return undefined;
  return answer.data ?? [];
}

/** The shop's return addresses, loaded whole when the page opens and after every return from the editor. */
export function AddressScene() {
  const ctx = useViewContext();
  // A failed reload (after an editor closed) shows the failed state: the rows from before
  // may hold an address just deleted, or lack one just added.
  const addresses = useListLoader(loadAddresses, { emptyOnFailure: true });
  const state = listStateOf(addresses.items.length, addresses);

  // However the editor closes, the list loads again.
  const openEditor = (data?: MerchRefundaddressListResData) => void addresses.loader.reloadAfter(AppNavigator.pushAddAddress(ctx, { data }));

  const addButton = (
    <RoundRectButton content="添加地址" width={105} height={42} color={ZNColor.accent} textColor={ZNColor.white} fontSize={13} radius={4} onPressed={() => openEditor()} />
  );

  return (
    <div className="account-page" data-screen="AddressScene" data-state={state}>
      <AppBarGradientTitle
        title="退货地址"
        actions={state === 'empty' ? [] : [<BarTextAction key="add" text="添加新地址" onTap={() => openEditor()} />]}
      />
      <div className="account-page__body">
        <ListStateView
          state={state}
          onRetry={addresses.reload}
          reason={addresses.reason}
          empty={
            <div className="address-empty" data-testid="address-empty">
              {WidgetUtil.toImgWidget('bg_null_address')}
              <div style={{ height: 20 }} />
              {addButton}
            </div>
          }
        >
          <ListRows
            items={addresses.items}
            itemKey={(a, i) => a.id ?? `i${i}`}
            renderItem={(a) => ZNContainersUtil.buildContainer([<AddressRow key="row" address={a} onEdit={() => openEditor(a)} />], 15, 15, { marginTop: 10 })}
          />
        </ListStateView>
      </div>
    </div>
  );
}

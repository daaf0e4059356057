import { useCallback, useEffect, useRef, useState } from 'react';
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
import { WidgetUtil } from '../../widget/widget_util';
import { BarTextAction } from '../bar_action';
import { initialOf } from './address_rules';
import './address.css';

/** What the list shows: loading before the first answer, the addresses, none, or a failed load. */
export type AddressListState =
  | { kind: 'loading' }
  | { kind: 'data'; items: MerchRefundaddressListResData[] }
  | { kind: 'empty' }
  | { kind: 'failed' };

/** The list state of one answer: a failed request is a failure, never an empty list. */
export function listStateOf(answer: MerchRefundaddressListResEntity | undefined): AddressListState {
  if (!answer || answer.status !== 1) return { kind: 'failed' };
  const items = answer.data ?? [];
  return items.length ? { kind: 'data', items } : { kind: 'empty' };
}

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

/** The shop's return addresses, loaded whole when the page opens and after every return from the editor. */
export function AddressScene() {
  const ctx = useViewContext();
  const [state, setState] = useState<AddressListState>({ kind: 'loading' });
  // Only the newest load's answer is applied.
  const latest = useRef(0);
  const alive = useRef(true);

  const load = useCallback(() => {
    const seq = ++latest.current;
    void Api.requestEntity(MerchRefundaddressListResEntity, new MerchRefundaddressListEntity({ page: 0 })).then((answer) => {
      if (alive.current && seq === latest.current) setState(listStateOf(answer));
    });
  }, []);

  useEffect(() => {
    alive.current = true;
    load();
    return () => {
      alive.current = false;
    };
  }, [load]);

  // However the editor closes, the list loads again.
  const openEditor = (data?: MerchRefundaddressListResData) => void AppNavigator.pushAddAddress(ctx, { data }).then(load);

  const addButton = (
    <RoundRectButton content="添加地址" width={105} height={42} color={ZNColor.accent} textColor={ZNColor.white} fontSize={13} radius={4} onPressed={() => openEditor()} />
  );

  return (
    <div className="account-page" data-screen="AddressScene" data-state={state.kind}>
      <AppBarGradientTitle
        title="退货地址"
        actions={
          state.kind === 'empty'
            ? []
            : [
                <BarTextAction key="add" text="添加新地址" onTap={() => openEditor()} />,
              ]
        }
      />
      <div className="account-page__body">
        {state.kind === 'empty' && (
          <div className="address-empty" data-testid="address-empty">
            {WidgetUtil.toImgWidget('bg_null_address')}
            <div style={{ height: 20 }} />
            {addButton}
          </div>
        )}
        {state.kind === 'failed' && (
          <div className="address-empty" data-testid="address-failed">
            <p className="address-failed__text">加载失败</p>
            <RoundRectButton content="重新加载" width={105} height={42} color={ZNColor.accent} textColor={ZNColor.white} fontSize={13} radius={4} onPressed={load} />
          </div>
        )}
        {state.kind === 'data' &&
          state.items.map((a, i) => (
            <div key={a.id ?? `i${i}`}>{ZNContainersUtil.buildContainer([<AddressRow key="row" address={a} onEdit={() => openEditor(a)} />], 15, 15, { marginTop: 10 })}</div>
          ))}
      </div>
    </div>
  );
}

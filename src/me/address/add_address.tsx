/*
 * Edits one return address and sends it as an add or an edit request, or deletes it. The given
 * address is turned into a request once, which supplies the starting texts; typed texts and the
 * picked area collect in a plain object, while the area line and the default mark are state
 * because they are drawn from it. Saving builds a fresh request and lays those changes over it.
 * Save and delete share one send guard, and both close the screen only after a successful answer.
 */
import { useState } from 'react';
import { AppNavigator } from '../../app/app_navigator';
import { useViewContext } from '../../app/view_context';
import { ZNContainersUtil } from '../../auto/widget/simple/zn_containers_util';
import { ZNSpaceUtil } from '../../auto/widget/simple/zn_pace_util';
import { ZNTextUtil } from '../../auto/widget/simple/zn_text_util';
import { ZNColor } from '../../common/zn_color';
import { AppBarGradientTitle } from '../../components/app_bar_title';
import { RoundRectButton } from '../../components/buttons';
import { Api } from '../../core/dao/api';
import { MerchRefundaddressDeleteEntity } from '../../core/entity/request/merch_refundaddress_delete_entity';
import type { MerchRefundaddressEditEntity } from '../../core/entity/request/merch_refundaddress_edit_entity';
import type { MerchRefundaddressListResData } from '../../core/entity/response/merch_refundaddress_list_res_entity';
import { DialogUtil } from '../../utility/dialog_util';
import { Toast } from '../../utility/toast';
import { showAreaPicker } from '../../widget/addresslib/src/area_sheet';
import { VoAddressModel } from '../../widget/addresslib/src/models/address_model';
import { CellUtil } from '../../widget/rowcell/cell_util';
import { WidgetUtil } from '../../widget/widget_util';
import { BarTextAction } from '../bar_action';
import { useSendGuard } from '../../foundation/send_guard';
import { AREA_PROMPT, areaText, editRequest, missingField } from './address_rules';
import { Screen } from '../../utility/screen';
import './address.css';

/**
 * The return address editor: a new address, or the given one to change or delete. It
 * works on a request of its own; the list sees the change after its reload.
 */
export function AddAddress({ data }: { data?: MerchRefundaddressListResData }) {
  const ctx = useViewContext();
  // Used by both actions: save runs inside it, and delete hands it to the confirm dialog as
  // `rows`.
  const guard = useSendGuard();
  // The form starts from the address; what the merchant changes is kept apart and laid
  // over it when saving.
  const [record] = useState(() => editRequest(data));
  // Changed in place without a setter, so typing does not render the page again. A key exists only
  // once its field was touched, so untouched fields keep the saved value, while a cleared one is
  // laid over it as empty text.
  const [edits] = useState<Partial<Pick<MerchRefundaddressEditEntity, 'name' | 'mobile' | 'address' | 'province' | 'city' | 'area'>>>(() => ({}));
  // Display text only; the request takes its area from the edits or from the saved address.
  const [area, setArea] = useState(data ? areaText(data) : AREA_PROMPT);
  // The picker's next start; it does not take the saved area.
  const [picker] = useState(() => new VoAddressModel());
  // The default mark: absent for a new address until the switch is touched.
  const [isdefault, setIsdefault] = useState(record.isdefault);

  const pickArea = () =>
    void showAreaPicker(ctx, '选择收货地区', { province: picker.province, city: picker.city, county: picker.county }).then((choice) => {
      // Without a choice the shown area, the edits and the picker's next start all stay as they
      // were.
      if (!choice) return;
      picker.province = choice.province;
      picker.city = choice.city;
      picker.county = choice.county;
      // The picker's county goes into the request's `area`. The three parts are replaced together,
      // so a new city cannot end up beside the old province.
      Object.assign(edits, { province: choice.province, city: choice.city, area: choice.county });
      setArea(`${choice.province} ${choice.city} ${choice.county}`);
    });

  const save = () => {
    // Later sources win: the saved address, then the edits, then the switch. With a saved name 王小禾
    // changed to 王, the request carries 王 while `record` still holds 王小禾, so a save after a failed
    // one starts from the same base.
    const request = Object.assign(editRequest(data), edits, { isdefault });
    const missing = missingField(request);
    if (missing) {
      Toast.show(missing);
      return;
    }
    void guard.run(async () => {
      // An unsuccessful answer leaves the editor open with its edits.
      if (await Api.requestOptForStatus(request)) AppNavigator.close(ctx);
    });
  };

  // The button that calls this is drawn only when the record has an id, so the request has one to
  // name.
  const remove = () =>
    void DialogUtil.confirmAndSend(ctx, '确定删除？', () => Api.requestOptForStatus(new MerchRefundaddressDeleteEntity({ id: record.id })), { rows: guard }).then(
      (deleted) => deleted && AppNavigator.close(ctx),
    );


  // Each render passes the starting text from `record`; what is typed goes only into `edits`.
  const field = (label: string, key: 'name' | 'mobile' | 'address', hint: string, phone = false) =>
    ZNTextUtil.buildLabelTextField(record[key], phone ? 'phone' : undefined, label, (text) => {
      edits[key] = text;
    }, {
      height: 50,
      maxLines: 1,
      hintText: hint,
    });

  return (
    <div className="account-page" data-screen="AddAddress" data-mode={record.id === undefined ? 'add' : 'edit'}>
      <AppBarGradientTitle
        title="收货地址"
        actions={[
          <BarTextAction key="save" text="保存" onTap={save} />,
        ]}
      />
      <div className="account-page__body">
        {ZNContainersUtil.buildContainer(
          [
            field('    收货人：', 'name', '请填写收货人姓名'),
            ZNSpaceUtil.buildDivider(),
            field('手机号码：', 'mobile', '请输入手机号码', true),
            ZNSpaceUtil.buildDivider(),
            <div key="area" className="add-address__area" role="button" data-testid="address-area" onClick={pickArea}>
              <span className="add-address__label">所在地区：</span>
              <span className="add-address__area-text zn-ellipsis">{area}</span>
              {WidgetUtil.toImgWidget('arrow_right')}
            </div>,
            ZNSpaceUtil.buildDivider(),
            field('详细地址：', 'address', '请输入详细地址'),
          ],
          15,
          15,
          { marginTop: 15 },
        )}
        {ZNContainersUtil.buildContainer(
          [
            CellUtil.buildSwitch(
              (on) => setIsdefault(on ? 1 : 0),
              isdefault === 1,
              0,
              '设为默认地址:',
            ),
          ],
          15,
          15,
          { marginTop: 10 },
        )}
        <div style={{ height: 10 }} />
        {record.id !== undefined && (
          <div className="add-address__delete">
            <RoundRectButton
              content="删除收货地址"
              width={Screen.width() - 30}
              height={55}
              color={ZNColor.white}
              textColor={ZNColor.red}
              fontSize={15}
              radius={8}
              onPressed={remove}
            />
          </div>
        )}
      </div>
    </div>
  );
}

import { useEffect, useRef, useState } from 'react';
import { AppNavigator } from '../../app/app_navigator';
import { lazyScreen } from '../../app/lazy_screen';
import { useViewContext, type ViewContext } from '../../app/view_context';
import { ZNTextUtil } from '../../auto/widget/simple/zn_text_util';
import { ZNCellUtil } from '../../auto/widget/simple/zn_cell_util';
import { ZNColor } from '../../common/zn_color';
import { AppBarGradientTitle } from '../../components/app_bar_title';
import { RoundRectButton } from '../../components/buttons';
import { Api } from '../../core/dao/api';
import { MerchGetmaterialsEntity } from '../../core/entity/request/merch_getmaterials_entity';
import { DialogUtil } from '../../utility/dialog_util';
import { useSendGuard } from '../../foundation/send_guard';
import { useMounted } from '../../foundation/use_mounted';
import { showAreaPicker } from '../../widget/addresslib/src/area_sheet';
import { areaText, checkApplication } from './receive_silver_rules';
import './payment.css';

const LABEL = { fontSize: 15, fontWeight: 500, color: ZNColor.mainText };
const INPUT = { fontSize: 14, color: ZNColor.mainText };

/**
 * The cashier-plate application "申请收银牌": receiver, phone, area and door address,
 * sent as "merch_getmaterials" for material kind 0. The page closes once the "申请成功"
 * alert has closed, so an accepted application is never sent twice.
 */
export function ApplyReceiveSilver() {
  const ctx = useViewContext();
  // What the merchant typed; the record is made when the page opens (its session token is
  // the one of that moment) and filled from these at each submit. The fields keep their
  // typed texts across redraws.
  const record = useRef<MerchGetmaterialsEntity | undefined>(undefined);
  const [name, setName] = useState<string | undefined>(undefined);
  const [mobile, setMobile] = useState<string | undefined>(undefined);
  const [area, setArea] = useState<string | undefined>(undefined);
  const [door, setDoor] = useState<string | undefined>(undefined);
  const guard = useSendGuard();
  const mounted = useMounted();

  useEffect(() => {
    record.current = new MerchGetmaterialsEntity();
  }, []);

  const pickArea = async () => {
    const picked = await showAreaPicker(ctx, '选择收货地区');
    if (picked && mounted()) setArea(areaText(picked));
  };

  const submit = () =>
    guard.run(async () => {
      const held = record.current;
      if (!held) return;
      const { address, alert } = checkApplication({ name, mobile, area, door });
      held.name = name;
      held.mobile = mobile;
      held.materialstype = 0;
      held.address = address;
      if (alert) {
        void DialogUtil.alert(ctx, alert);
        return;
      }
      if (!(await Api.requestOptForStatus(held))) return;
      // The guard stays taken until the page has gone: the accepted application is not sent again.
      await DialogUtil.alert(ctx, '申请成功', { onConfirm: () => AppNavigator.close(ctx) });
    });

  const divider = <div className="payment-divider" />;
  return (
    <div className="apply-silver" data-screen="ApplyReceiveSilver">
      <AppBarGradientTitle title="申请收银牌" />
      <div className="apply-silver__body">
        <div className="apply-silver__card" data-testid="apply-silver-form">
          {ZNTextUtil.buildLabelTextField(undefined, 'text', '    收货人：', setName, { hintText: '请填写收货人姓名', labelStyle: LABEL, style: INPUT })}
          {divider}
          {ZNTextUtil.buildLabelTextField(undefined, 'phone', '联系电话：', setMobile, { hintText: '请填写联系电话', labelStyle: LABEL, style: INPUT })}
          {divider}
          {ZNCellUtil.buildTextLRCell('所在地区：', {
            textRight: area ? area : <span style={{ fontSize: 14, color: '#999999' }}>请选择收货地区</span>,
            styleRight: { fontSize: 15, color: 0xff999999 },
            widthLeft: null,
            spacing: 10,
            alignRight: 'centerLeft',
            hasArrow: true,
            onTap: () => void pickArea(),
          })}
          {divider}
          {ZNTextUtil.buildLabelTextField(undefined, 'text', '门牌地址：', setDoor, { hintText: '请填写门牌地址', labelStyle: LABEL, style: INPUT })}
        </div>
        <div style={{ height: 20 }} />
        <div className="apply-silver__submit">
          <RoundRectButton
            content="立即申请"
            width={200}
            height={47}
            color={0xffa33fee}
            gradient={ZNColor.primaryGradient}
            textColor={0xffffffff}
            fontSize={13}
            radius={6}
            onPressed={() => void submit()}
          />
        </div>
      </div>
    </div>
  );
}

const loadApplyReceiveSilver = () => Promise.resolve(ApplyReceiveSilver);

/** Opens the cashier-plate application with the fade; waits for nothing. */
export function pushApplyReceiveSilver(ctx: ViewContext): void {
  void AppNavigator.pushTransitionLR(ctx, lazyScreen(loadApplyReceiveSilver, {}));
}

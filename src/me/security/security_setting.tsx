import { useEffect, useState } from 'react';
import { AppNavigator } from '../../app/app_navigator';
import { reportError } from '../../app/guarded_zone';
import { useViewContext } from '../../app/view_context';
import { useMainBloc } from '../../bloc/main_bloc_provider';
import { AppBarLightTitle } from '../../components/app_bar_title';
import { Api } from '../../core/dao/api';
import { UserManager } from '../../core/dao/user_manager';
import { MerchPaypwdExistEntity } from '../../core/entity/request/merch_paypwd_exist_entity';
import { MerchSetpayopenidEntity } from '../../core/entity/request/merch_setpayopenid_entity';
import type { MerchMemberSearchResData } from '../../core/entity/response/merch_member_search_res_entity';
import { Global } from '../../global';
import { LuckyNumberDelegate } from '../../home/agent/lucky_number_delegate';
import { localAuth } from '../../service/local_authentication_service';
import { PreferenceStore, PrefKeys } from '../../service/preferences';
import { DialogUtil } from '../../utility/dialog_util';
import { StringUtil } from '../../utility/string_util';
import { Toast } from '../../utility/toast';
import { useObservable } from '../../utility/use_observable';
import { CellUtil } from '../../widget/rowcell/cell_util';
import { smsToBoundMobile } from './bound_mobile';
import { pushModifyPhone } from './modify_phone';
import { useSendGuard } from '../../foundation/send_guard';
import './security.css';

/** The security screen "安全设置": the fingerprint switches and the payment entries. */
export function SecuritySetting() {
  return (
    <main className="security-page" data-screen="SecuritySetting">
      <AppBarLightTitle title="安全设置" />
      <p className="security-page__heading">指纹</p>
      <SecuritySettingFingerprint />
      <p className="security-page__heading">支付</p>
      <SecuritySettingPayment />
    </main>
  );
}

/** The fingerprint check under the loading toast. */
async function fingerprintPassed(ctx: object): Promise<boolean> {
  const close = Toast.showLoading(ctx);
  try {
    return await localAuth().authenticate();
  } finally {
    close();
  }
}

/**
 * Fingerprint login and fingerprint payment. A switch moves at once; turning one on
 * settles only after its checks (a fingerprint pass; for payment, first the correct
 * payment password), and any failed or cancelled step leaves it off with the flag false.
 * Turning one off needs nothing.
 */
export function SecuritySettingFingerprint() {
  const ctx = useViewContext();
  const [flags, setFlags] = useState<[boolean, boolean]>(() => [
    PreferenceStore.getBool(PrefKeys.fingerprintLogin) ?? false,
    PreferenceStore.getBool(PrefKeys.fingerprintPayment) ?? false,
  ]);
  const checks = useSendGuard();

  const settle = (index: 0 | 1, key: string, value: boolean) => {
    setFlags((f) => (index === 0 ? [value, f[1]] : [f[0], value]));
    PreferenceStore.setBool(key, value);
  };

  const turn = (index: 0 | 1, value: boolean) => {
    const key = index === 0 ? PrefKeys.fingerprintLogin : PrefKeys.fingerprintPayment;
    if (!value) {
      settle(index, key, false);
      return;
    }
    // One check at a time; a switch tapped while one runs stays as it is.
    void checks.run(async () => {
      setFlags((f) => (index === 0 ? [true, f[1]] : [f[0], true]));
      if (index === 1) {
        const status = await AppNavigator.pushVerifyPaymentPassword(ctx, '开启指纹支付');
        if (status !== 1) {
          settle(index, key, false);
          return;
        }
      }
      settle(index, key, await fingerprintPassed(ctx));
    });
  };

  return (
    <div className="security-page__group" data-testid="security-fingerprint">
      {CellUtil.buildSwitch((v) => turn(0, v), flags[0], 0, '指纹登录')}
      {CellUtil.buildSwitch((v) => turn(1, v), flags[1], 0, '指纹支付')}
    </div>
  );
}

/**
 * The payment password, the bound mobile and the bound payee, redrawn with every
 * profile. Whether a payment password exists is asked once per opening; until the
 * answer the first cell offers the change.
 */
export function SecuritySettingPayment() {
  const ctx = useViewContext();
  const bloc = useMainBloc();
  const profile = useObservable(bloc.userInfo);
  const [exists, setExists] = useState(true);
  const guard = useSendGuard();

  useEffect(() => {
    let live = true;
    void Api.requestOptForResult(new MerchPaypwdExistEntity()).then((ok) => {
      if (live) setExists(ok);
    });
    return () => {
      live = false;
    };
  }, []);

  /** Sends the payee and hands the outcome on; the profile is reloaded after a binding. */
  const setPayOpenid = (openid: string | undefined, action: (ok: boolean) => void) =>
    void guard.run(async () => {
      const ok = await Api.requestOptForStatus(new MerchSetpayopenidEntity({ payopenid: openid }));
      if (ok) UserManager.instance.loadUserFromWeb(Global.ctx).catch(reportError);
      action(ok);
    });

  const bindPayee = async () => {
    const delegate = new LuckyNumberDelegate();
    delegate.title = '选择会员';
    delegate.hintText = '请输入昵称/手机号/Tavlo会员号';
    const member = await AppNavigator.pushSearchPage<MerchMemberSearchResData>(ctx, delegate);
    if (!member) return;
    // The SMS goes to the mobile bound when the member was chosen.
    smsToBoundMobile(ctx, bloc.userInfo.getValue()?.mobile, () =>
      setPayOpenid(member.openid, (ok) => {
        if (ok) void DialogUtil.alert(ctx, '绑定成功');
      }),
    );
  };

  const mobile = profile?.mobile;
  const payee = profile?.paymember_nickname;
  return (
    <div className="security-page__group" data-testid="security-payment">
      {CellUtil.buildText(exists ? '修改支付密码' : '设置支付密码', {
        hasArrow: true,
        onClick: () => (exists ? AppNavigator.pushUpdatePayPassword(ctx) : AppNavigator.pushSettingPaymentOne(ctx)),
      })}
      {CellUtil.buildText('绑定手机号', {
        subTitle: mobile ? StringUtil.hidePhoneNumber(mobile) : '未绑定',
        hasArrow: true,
        onClick: () => pushModifyPhone(ctx, mobile),
      })}
      {CellUtil.buildText('绑定微信收款人', {
        subTitle: payee ? payee : '未绑定',
        hasArrow: true,
        onClick: () => void bindPayee(),
      })}
    </div>
  );
}

import { useEffect, useState } from 'react';
import { AppNavigator } from '../../app/app_navigator';
import { reportError } from '../../app/guarded_zone';
import { useViewContext } from '../../app/view_context';
import { useMainBloc } from '../../bloc/main_bloc_provider';
import { AppBarLightTitle } from '../../components/app_bar_title';
import { Api } from '../../core/dao/api';
import { UserManager } from '../../core/dao/user_manager';
import { MerchSetpayopenidEntity } from '../../core/entity/request/merch_setpayopenid_entity';
import type { MerchMemberSearchResData } from '../../core/entity/response/merch_member_search_res_entity';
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
import { useRecordLoader } from '../../foundation/record_loader';
import { RecordStateView } from '../../foundation/record_state';
import { payPasswordStored, readPayPasswordExists } from './pay_password';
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

/** The profile as the security screens read it: published app-wide when it was read. */
export const readSecurityProfile = () => UserManager.instance.readUserFromWeb();

/**
 * The payment password, the bound mobile and the bound payee. The screen reads the
 * profile itself when it opens: until it has been read the phone and payee rows show the
 * failed view (or the spinner) and open nothing, so "未绑定" only ever comes from a
 * profile that says so; afterwards the rows follow the app-wide profile, which the
 * bindings reload. Whether a payment password exists is asked once per opening: a
 * failed check shows its failure and a retry, never the offer to set one, and a
 * password stored meanwhile turns the cell into the change at once.
 */
export function SecuritySettingPayment() {
  const ctx = useViewContext();
  const bloc = useMainBloc();
  const latest = useObservable(bloc.userInfo);
  const profile = useRecordLoader(readSecurityProfile);
  const exists = useRecordLoader(readPayPasswordExists);
  const guard = useSendGuard();
  const { loader: existsLoader } = exists;

  useEffect(() => {
    const sub = payPasswordStored.subscribe(() => {
      if (existsLoader.loaded !== undefined) existsLoader.update(true);
      else void existsLoader.reload();
    });
    return () => sub.unsubscribe();
  }, [existsLoader]);

  /** Sends the payee and hands the outcome on; the profile is read again after a binding. */
  const setPayOpenid = (openid: string | undefined, action: (ok: boolean) => void) =>
    void guard.run(async () => {
      const ok = await Api.requestOptForStatus(new MerchSetpayopenidEntity({ payopenid: openid }));
      if (ok) UserManager.instance.readUserFromWeb().catch(reportError);
      action(ok);
    });

  // The rows draw the newest profile read; a published profile replaces the one read here.
  const shown = profile.loaded === undefined ? undefined : (latest ?? profile.loaded);

  const bindPayee = async (mobile: string | undefined) => {
    const delegate = new LuckyNumberDelegate();
    delegate.title = '选择会员';
    delegate.hintText = '请输入昵称/手机号/Tavlo会员号';
    const member = await AppNavigator.pushSearchPage<MerchMemberSearchResData>(ctx, delegate);
    if (!member) return;
    // The SMS goes to the mobile of the profile read.
    smsToBoundMobile(ctx, mobile, () =>
      setPayOpenid(member.openid, (ok) => {
        if (ok) void DialogUtil.alert(ctx, '绑定成功');
      }),
    );
  };

  const passwordCell =
    exists.state === 'failed' ? (
      <RecordStateView record={exists} onRetry={exists.reload} inline>
        {() => null}
      </RecordStateView>
    ) : (
      // Until the check answers the cell offers the change, which asks for the old password or an SMS code.
      CellUtil.buildText(exists.loaded === false ? '设置支付密码' : '修改支付密码', {
        hasArrow: true,
        onClick: () => (exists.loaded === false ? AppNavigator.pushSettingPaymentOne(ctx) : AppNavigator.pushUpdatePayPassword(ctx)),
      })
    );

  return (
    <div className="security-page__group" data-testid="security-payment" data-password={exists.state === 'loaded' ? String(exists.loaded) : exists.state}>
      {passwordCell}
      {shown === undefined ? (
        <RecordStateView record={profile} onRetry={profile.reload} inline>
          {() => null}
        </RecordStateView>
      ) : (
        <>
          {CellUtil.buildText('绑定手机号', {
            subTitle: shown.mobile ? StringUtil.hidePhoneNumber(shown.mobile) : '未绑定',
            hasArrow: true,
            onClick: () => pushModifyPhone(ctx, shown),
          })}
          {CellUtil.buildText('绑定微信收款人', {
            subTitle: shown.paymember_nickname ? shown.paymember_nickname : '未绑定',
            hasArrow: true,
            onClick: () => void bindPayee(shown.mobile),
          })}
        </>
      )}
    </div>
  );
}

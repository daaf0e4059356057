import { AppNavigator } from '../../app/app_navigator';
import { useViewContext } from '../../app/view_context';
import { AppBarLightTitle } from '../../components/app_bar_title';
import { useMainBloc } from '../../bloc/main_bloc_provider';
import { DialogUtil } from '../../utility/dialog_util';
import { useObservable } from '../../utility/use_observable';
import { CellUtil } from '../../widget/rowcell/cell_util';
import { smsToBoundMobile } from './bound_mobile';
import './security.css';

/** The payment password change: by the old payment password, or by an SMS code to the bound mobile. */
export function UpdatePayPassword() {
  const ctx = useViewContext();
  const profile = useObservable(useMainBloc().userInfo);

  const verifyPaymentPassword = async () => {
    const status = await AppNavigator.pushVerifyPaymentPassword(ctx, '修改支付密码');
    if (status === 1) AppNavigator.pushSettingPaymentOne(ctx);
    else void DialogUtil.alert(ctx, '验证原支付密码错误');
  };

  return (
    <main className="security-page" data-screen="UpdatePayPassword">
      <AppBarLightTitle title="修改支付密码" />
      <p className="security-page__hint">选一个方式修改密码</p>
      <div className="security-page__group">
        {CellUtil.buildText('原支付密码', { hasArrow: true, onClick: () => void verifyPaymentPassword() })}
        {CellUtil.buildText('短信验证码', {
          hasArrow: true,
          onClick: () => smsToBoundMobile(ctx, profile?.mobile, () => AppNavigator.pushSettingPaymentOne(ctx)),
        })}
      </div>
    </main>
  );
}

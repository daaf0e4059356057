import { AppNavigator } from '../../app/app_navigator';
import { useViewContext } from '../../app/view_context';
import { AppBarLightTitle } from '../../components/app_bar_title';
import { useMainBloc } from '../../bloc/main_bloc_provider';
import { DialogUtil } from '../../utility/dialog_util';
import { useObservable } from '../../utility/use_observable';
import { CellUtil } from '../../widget/rowcell/cell_util';
import { useRecordLoader } from '../../foundation/record_loader';
import { RecordStateView } from '../../foundation/record_state';
import { smsToBoundMobile } from './bound_mobile';
import { UserManager } from '../../core/dao/user_manager';
import './security.css';

const readProfile = () => UserManager.instance.readUserFromWeb();

/**
 * The payment password change: by the old payment password, or by an SMS code to the
 * bound mobile. The page reads the profile itself: until it has been read the SMS row
 * shows why it cannot be offered, so "未绑定手机号" only comes from a profile that says so.
 */
export function UpdatePayPassword() {
  const ctx = useViewContext();
  const latest = useObservable(useMainBloc().userInfo);
  const read = useRecordLoader(readProfile);
  const profile = read.loaded === undefined ? undefined : (latest ?? read.loaded);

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
        {profile === undefined ? (
          <RecordStateView record={read} onRetry={read.reload} inline>
            {() => null}
          </RecordStateView>
        ) : (
          CellUtil.buildText('短信验证码', {
            hasArrow: true,
            onClick: () => smsToBoundMobile(ctx, profile.mobile, () => AppNavigator.pushSettingPaymentOne(ctx)),
          })
        )}
      </div>
    </main>
  );
}

import { useState } from 'react';
import { AppNavigator } from '../../app/app_navigator';
import { reportError } from '../../app/guarded_zone';
import { lazyScreen } from '../../app/lazy_screen';
import { useViewContext, type ViewContext } from '../../app/view_context';
import { TextEditingController } from '../../common/text_editing_controller';
import { AppBarLightTitle } from '../../components/app_bar_title';
import { LineColorButton } from '../../components/buttons';
import { Api } from '../../core/dao/api';
import { UserManager } from '../../core/dao/user_manager';
import { MerchSetmobileEntity } from '../../core/entity/request/merch_setmobile_entity';
import type { MerchuserinfoResData } from '../../core/entity/response/merchuserinfo_res_entity';
import { DialogUtil } from '../../utility/dialog_util';
import { Toast } from '../../utility/toast';
import { LoginInputRow } from '../login/login_input_row';
import { boundMobileProblem, confirmSmsTo } from './bound_mobile';
import { useSendGuard } from '../../foundation/send_guard';
import '../login/login_pages.css';
import '../login/login_scene.css';
import './security.css';

/**
 * Binds a new mobile number to the shop. When a number is bound, its holder first
 * confirms an SMS code sent to it (the old number); with none bound the change goes
 * ahead at once. A bound number that no code can reach stops the change. The bound
 * number comes from a profile the server answered with, never from one that failed to load.
 */
export function ModifyPhone({ profile }: { profile: MerchuserinfoResData }) {
  const mobile = profile.mobile;
  const ctx = useViewContext();
  const [phone] = useState(() => new TextEditingController());
  const guard = useSendGuard();

  const setMobile = () =>
    void guard.run(async () => {
      const ok = await Api.requestOptForStatus(new MerchSetmobileEntity({ mobile: phone.text }));
      if (!ok) {
        Toast.show('绑定失败');
        return;
      }
      UserManager.instance.readUserFromWeb().catch(reportError);
      await DialogUtil.alert(ctx, '手机号绑定成功');
      AppNavigator.close(ctx);
    });

  const pushCode = () => {
    if (phone.text.length !== 11) {
      Toast.show('手机号格式有误！');
      return;
    }
    if (mobile === undefined || mobile === '') {
      setMobile();
      return;
    }
    const problem = boundMobileProblem(mobile);
    if (problem !== undefined) {
      void DialogUtil.alert(ctx, problem);
      return;
    }
    confirmSmsTo(ctx, mobile, setMobile);
  };

  return (
    <main className="login-page modify-phone" data-screen="ModifyPhone">
      <AppBarLightTitle title="" elevation={0} />
      <h1 className="modify-phone__heading">绑定手机号</h1>
      <LoginInputRow icon="phone" controller={phone} hint="请输入手机号" label="新手机号" inputMode="tel" autoComplete="tel" />
      <div className="modify-phone__button">
        <LineColorButton text="确认" radius={23} onTap={pushCode} />
      </div>
    </main>
  );
}

const loadModifyPhone = () => Promise.resolve(ModifyPhone);

/** Opens the bound phone page for a profile read from the server (its mobile absent or empty: none bound). */
export function pushModifyPhone(ctx: ViewContext, profile: MerchuserinfoResData): void {
  void AppNavigator.pushTransitionLR(ctx, lazyScreen(loadModifyPhone, { profile }));
}

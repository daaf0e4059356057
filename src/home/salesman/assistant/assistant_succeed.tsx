import { settings } from '../../../app/settings';
import { LoginManager } from '../../../app/login_manager';
import { useViewContext } from '../../../app/view_context';
import { AppBarLightTitle } from '../../../components/app_bar_title';
import { PRIMARY_GRADIENT_PAINT } from '../../../common/zn_color';
import { UserManager } from '../../../core/dao/user_manager';
import { useSendGuard } from '../../../foundation/send_guard';
import { Toast } from '../../../utility/toast';
import { NetworkImage } from '../../../widget/network_image';
import './assistant.css';

export interface AssistantSucceedProps {
  merchname: string;
  username: string;
  /** The new account's password, for the login of "进入商家管理". */
  pwd: string | undefined;
}

/** The end of the onboarding: "恭喜你", and "进入商家管理" logs in with the new account. */
export function AssistantSucceed(props: AssistantSucceedProps) {
  return (
    <main className="assistant-page" data-screen="AssistantSucceed">
      <AppBarLightTitle title="店员管理" />
      <CookAssistantSucceed {...props} />
    </main>
  );
}

export function CookAssistantSucceed({ merchname, username, pwd }: AssistantSucceedProps) {
  const ctx = useViewContext();
  // A second tap while the login is out would start a second session.
  const guard = useSendGuard();

  const enter = async () => {
    try {
      const answer = await UserManager.instance.login(ctx, username, pwd ?? '', true);
      if (answer.status === 1) {
        await LoginManager.pushMain(ctx);
        return;
      }
    } catch {
      // No answer: the request family has told the user; the login failed all the same.
    }
    Toast.showFail(ctx, '登录失败');
  };

  return (
    <div className="assistant-succeed">
      <NetworkImage src={settings().assistantPictures.success} width={65} height={65} />
      <p className="assistant-succeed__title">恭喜你</p>
      <p className="assistant-succeed__line">成为{merchname}的店员</p>
      <button
        type="button"
        className="assistant-succeed__enter"
        style={{ background: PRIMARY_GRADIENT_PAINT }}
        disabled={guard.busy}
        onClick={() => void guard.run(enter)}
      >
        进入商家管理
      </button>
    </div>
  );
}

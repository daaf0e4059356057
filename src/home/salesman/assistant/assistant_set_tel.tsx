/*
 * Completes the onboarding account: it collects a phone number, an SMS code and a new password,
 * sends them with the shop values already in the shared account record, and opens the success
 * page. The shop scan has to fill that record first, since only the three login values are written
 * here. The entries live in text controllers, so a refused or unanswered request leaves them in
 * place for another try.
 */
import { AppNavigator } from '../../../app/app_navigator';
import { lazyScreen } from '../../../app/lazy_screen';
import { useViewContext } from '../../../app/view_context';
import { useOwnController } from '../../../common/text_editing_controller';
import { Api } from '../../../core/dao/api';
import { robotEndpoint } from '../../../core/net/address';
import { BaseResultEntity } from '../../../core/entity/response/login/base_result_entity';
import { NewPasswordRow, PhoneInputRow } from '../../../me/login/login_input_row';
import { SmsCode } from '../../../me/login/sms_code';
import { DialogUtil } from '../../../utility/dialog_util';
import { useSendGuard } from '../../../foundation/send_guard';
import { Toast } from '../../../utility/toast';
import { accountFault, sharedAccount } from './assistant_rules';
import '../../../me/login/login_pages.css';
import '../../../me/login/login_scene.css';
import './assistant.css';

const loadAssistantSucceed = () => import('./assistant_succeed').then((m) => m.AssistantSucceed);

/**
 * The dialog "设置账号密码": phone, new password and SMS code; "确定" creates the
 * account with "robot_merch_account_add". It stays open under the success page, so
 * going back shows it again with its entries.
 */
export function AssistantSetTel({ merchname }: { merchname: string }) {
  const ctx = useViewContext();
  const phone = useOwnController();
  const password = useOwnController();
  // The phone field's controller is the phone value the SMS code row reads.
  const code = useOwnController();
  const guard = useSendGuard();

  const postSetPassword = async () => {
    // The checks run phone, code, password and stop at the first fault, so an empty phone with a
    // five-character password shows only the phone toast.
    const fault = accountFault(phone.text, code.text, password.text);
    if (fault) {
      Toast.show(fault);
      return;
    }
    const account = sharedAccount();
    account.username = phone.text;
    account.password = password.text;
    account.code = code.text;
    // The body is taken while the record still holds the password and code; clearing them first
    // would send the request without either.
    const params = account.toJson();
    // The password and the code are secrets: the shared record does not keep them once sent.
    const pwd = account.password;
    // The copy in pwd outlives this reset and goes to the success page for its login; another try
    // refills both values from the controllers.
    account.password = undefined;
    account.code = undefined;
    const answer = await Api.requestEntityAction(BaseResultEntity, 'robot_merch_account_add', {
      isAllJson: true,
      otherParam: params,
      url: robotEndpoint(),
    });
    if (answer === undefined) return;
    if (answer.status !== 1) {
      Toast.show(answer.result?.message);
      return;
    }
    await DialogUtil.alert(ctx, '添加成功');
    // The username can still be read from the record, as only the password and code were cleared.
    await AppNavigator.push(ctx, lazyScreen(loadAssistantSucceed, { merchname, username: account.username ?? '', pwd }));
  };

  return (
    <div className="assistant-set-tel" role="dialog" aria-label="设置账号密码" data-screen="AssistantSetTel">
      <h2 className="assistant-set-tel__title">设置账号密码</h2>
      <PhoneInputRow controller={phone} />
      <NewPasswordRow controller={password} />
      <div className="assistant-set-tel__sms">
        <SmsCode phone={phone} code={code} />
      </div>
      <div className="assistant-set-tel__buttons">
        <button type="button" className="assistant-set-tel__cancel" onClick={() => AppNavigator.pop(ctx)}>
          取消
        </button>
        <button type="button" className="assistant-set-tel__ok" disabled={guard.busy} onClick={() => void guard.run(postSetPassword)}>
          确定
        </button>
      </div>
    </div>
  );
}

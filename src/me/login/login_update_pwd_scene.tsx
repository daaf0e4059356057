/*
 * Collects a phone number, a new password and an SMS code, checks them locally and sends them in
 * one 'robot_setpassword' request. The inputs share their values through three text controllers:
 * the rows and the SMS field receive them as props, and the submit step reads their text when it
 * runs. Only an answer with status 1 closes the page here.
 */
import { useState } from 'react';
import { AppNavigator } from '../../app/app_navigator';
import { useViewContext } from '../../app/view_context';
import { TextEditingController } from '../../common/text_editing_controller';
import { AppBarLightTitle } from '../../components/app_bar_title';
import { LineColorButton } from '../../components/buttons';
import { Api } from '../../core/dao/api';
import { robotEndpoint } from '../../core/net/address';
import { BaseResultEntity } from '../../core/entity/response/login/base_result_entity';
import { DialogUtil } from '../../utility/dialog_util';
import { Toast } from '../../utility/toast';
import { useSendGuard } from '../../foundation/send_guard';
import { NewPasswordRow, PhoneInputRow } from './login_input_row';
import { setPasswordCheck } from './login_rules';
import { SmsCode } from './sms_code';
import './login_pages.css';
import './login_scene.css';

/** The password reset: a new login password, proved by an SMS code to the account's mobile. */
export function LoginUpdatePwdScene({ phone: prefill }: { phone: string }) {
  const ctx = useViewContext();
  // The phone input's controller is the phone value the SMS code field reads.
  const [phone] = useState(() => new TextEditingController(prefill));
  // The useState initialiser keeps one controller across redraws, so typed text survives them.
  const [password] = useState(() => new TextEditingController());
  const [code] = useState(() => new TextEditingController());
  // One reset at a time: the guard is held until the success dialog has closed the page.
  const guard = useSendGuard();

  const _postSetPassword = async () => {
    // The first failed check ends the run before anything is sent: with phone and code filled, a
    // password of 12345 shows '密码不少于6个字符'.
    const failed = setPasswordCheck(phone.text, code.text, password.text);
    if (failed) {
      Toast.show(failed);
      return;
    }
    let answer: BaseResultEntity | undefined;
    // A rejected request is only logged. The answer then stays undefined, and the check after the
    // catch ends the run with the page and its inputs as they were.
    try {
      answer = await Api.requestEntityAction(BaseResultEntity, 'robot_setpassword', {
        isAllJson: true,
        otherParam: { mobile: phone.text, password: password.text, smscode: code.text },
        url: robotEndpoint(),
      });
    } catch (error) {
      console.log(error instanceof Error ? error.message : String(error));
    }
    if (!answer) return;
    if (answer.status === 1) {
      // Without the await, the close below would run at once instead of after the alert has
      // settled.
      await DialogUtil.alert(ctx, '密码修改成功');
      AppNavigator.close(ctx);
      return;
    }
    // Other statuses leave the page open, and returning frees the guard for another try.
    Toast.show(answer.result?.message);
  };

  return (
    <main className="login-page" data-screen="LoginUpdatePwdScene">
      <AppBarLightTitle title="" elevation={0} />
      <div className="update-pwd">
        <h1 className="update-pwd__heading">重置密码</h1>
      </div>
      <PhoneInputRow controller={phone} />
      <NewPasswordRow controller={password} />
      <div className="update-pwd">
        <SmsCode phone={phone} code={code} />
        <div className="update-pwd__submit">
          <LineColorButton text="确认" radius={23} onTap={() => void guard.run(_postSetPassword)} />
        </div>
      </div>
    </main>
  );
}

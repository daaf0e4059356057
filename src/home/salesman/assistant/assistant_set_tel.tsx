import { useState } from 'react';
import { AppNavigator } from '../../../app/app_navigator';
import { lazyScreen } from '../../../app/lazy_screen';
import { useViewContext } from '../../../app/view_context';
import { useOwnController } from '../../../common/text_editing_controller';
import { Api } from '../../../core/dao/api';
import { robotEndpoint } from '../../../core/net/address';
import { BaseResultEntity } from '../../../core/entity/response/login/base_result_entity';
import { LoginInputRow, RowIconButton } from '../../../me/login/login_input_row';
import { SmsCode } from '../../../me/login/sms_code';
import { DialogUtil } from '../../../utility/dialog_util';
import { useSendGuard } from '../../../utility/send_guard';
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
  // The SMS code row reads the phone from its own value and writes the code to another.
  const smsPhone = useOwnController();
  const code = useOwnController();
  const [hidden, setHidden] = useState(true);
  const guard = useSendGuard();

  const postSetPassword = async () => {
    const fault = accountFault(phone.text, code.text, password.text);
    if (fault) {
      Toast.show(fault);
      return;
    }
    const account = sharedAccount();
    account.username = phone.text;
    account.password = password.text;
    account.code = code.text;
    const params = account.toJson();
    // The password and the code are secrets: the shared record does not keep them once sent.
    const pwd = account.password;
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
    await AppNavigator.push(ctx, lazyScreen(loadAssistantSucceed, { merchname, username: account.username ?? '', pwd }));
  };

  return (
    <div className="assistant-set-tel" role="dialog" aria-label="设置账号密码" data-screen="AssistantSetTel">
      <h2 className="assistant-set-tel__title">设置账号密码</h2>
      <LoginInputRow
        icon="phone"
        controller={phone}
        hint="请输入手机号"
        label="手机号"
        inputMode="tel"
        onChanged={(text) => smsPhone.setText(text)}
        trailing={(text) => (text ? <RowIconButton icon="clear" label="清除手机号" onTap={() => { phone.clear(); smsPhone.clear(); }} /> : null)}
      />
      <LoginInputRow
        icon="lock"
        controller={password}
        hint="请输入新密码"
        label="新密码"
        hidden={hidden}
        autoComplete="new-password"
        trailing={() => <RowIconButton icon={hidden ? 'eye' : 'eyeOff'} label={hidden ? '显示密码' : '隐藏密码'} onTap={() => setHidden((h) => !h)} />}
      />
      <div className="assistant-set-tel__sms">
        <SmsCode phone={smsPhone} code={code} />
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

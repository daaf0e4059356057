import { useState } from 'react';
import { AppNavigator } from '../../app/app_navigator';
import { useViewContext } from '../../app/view_context';
import { TextEditingController } from '../../common/text_editing_controller';
import { AppBarLightTitle } from '../../components/app_bar_title';
import { InputCodeTextField } from '../../components/input_code_text_field';
import { Api } from '../../core/dao/api';
import { MsgType } from '../../core/dao/msg_type';
import { MerchVerifyPaypwdEntity } from '../../core/entity/request/merch_verify_paypwd_entity';
import { encipherPayPassword } from './pay_password';
import { useSendGuard } from '../../foundation/send_guard';
import './security.css';

/**
 * The payment password check. The sixth digit sends it (enciphered); the page then
 * closes with the server's status (1: correct), or with nothing when no answer came.
 * Its openers decide what a status means.
 */
export function VerifyPaymentPassword({ title }: { title: string }) {
  const ctx = useViewContext();
  const [field] = useState(() => new TextEditingController());
  const guard = useSendGuard();
  const onDone = (text: string) =>
    void guard.run(async () => {
      const paypwd = encipherPayPassword(text);
      field.clear();
      if (paypwd === undefined) return;
      const status = await Api.requestStatus(new MerchVerifyPaypwdEntity({ paypwd }), { msgType: MsgType.failure });
      AppNavigator.close(ctx, status);
    });
  return (
    <main className="pay-pwd-page" data-screen="VerifyPaymentPassword">
      <AppBarLightTitle title="" elevation={0} />
      <h1 className="pay-pwd-page__title">{title}</h1>
      <p className="pay-pwd-page__subtitle">请输入支付密码，以确认身份</p>
      <InputCodeTextField controller={field} hideCharacter autofill={false} onDone={onDone} />
    </main>
  );
}

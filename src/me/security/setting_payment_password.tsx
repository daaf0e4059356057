import { useState } from 'react';
import { AppNavigator } from '../../app/app_navigator';
import { useViewContext } from '../../app/view_context';
import { TextEditingController } from '../../common/text_editing_controller';
import { AppBarLightTitle } from '../../components/app_bar_title';
import { LineColorButton } from '../../components/buttons';
import { InputCodeTextField } from '../../components/input_code_text_field';
import { Api } from '../../core/dao/api';
import { MerchConfigPaypwdEntity } from '../../core/entity/request/merch_config_paypwd_entity';
import { Toast } from '../../utility/toast';
import { encipherPayPassword, isPayPassword, PAY_PASSWORD_INCOMPLETE, payPasswordStored } from './pay_password';
import { useSendGuard } from '../../foundation/send_guard';
import './security.css';

export interface SettingPaymentPasswordProps {
  subTitle: string;
  buttonText: string;
  /** Gets the six typed digits and the field, which it clears once the digits are sent. */
  next: (text: string, field: TextEditingController) => void;
}

/**
 * The shared entry page of a new payment password: six masked boxes and a button.
 * The button goes on only with six digits; completing the boxes does nothing by itself.
 */
export function SettingPaymentPassword({ subTitle, buttonText, next }: SettingPaymentPasswordProps) {
  const ctx = useViewContext();
  const [field] = useState(() => new TextEditingController());
  const onNext = () => {
    if (!isPayPassword(field.text)) {
      Toast.showInfo(ctx, PAY_PASSWORD_INCOMPLETE);
      return;
    }
    next(field.text, field);
  };
  return (
    <main className="pay-pwd-page" data-screen="SettingPaymentPassword">
      <AppBarLightTitle title="" elevation={0} />
      <h1 className="pay-pwd-page__title">设置支付密码</h1>
      <p className="pay-pwd-page__subtitle">{subTitle}</p>
      <InputCodeTextField controller={field} hideCharacter autofill={false} />
      <div className="pay-pwd-page__button">
        <LineColorButton text={buttonText} radius={23} onTap={onNext} />
      </div>
    </main>
  );
}

/** The first entry: closes itself and leaves its place to the confirmation entry. */
export function SettingPaymentOne() {
  const ctx = useViewContext();
  return (
    <div data-screen="SettingPaymentOne" className="pay-pwd-wrap">
      <SettingPaymentPassword
        subTitle="填写支付密码"
        buttonText="下一步"
        next={(text) => {
          if (!AppNavigator.close(ctx)) return;
          AppNavigator.pushSettingPaymentTwo(ctx, text);
        }}
      />
    </div>
  );
}

/** The confirmation entry: stores the password when both entries agree. */
export function SettingPaymentTwo({ first }: { first: string }) {
  const ctx = useViewContext();
  const guard = useSendGuard();
  const next = (text: string, field: TextEditingController) =>
    void guard.run(async () => {
      if (text !== first) {
        Toast.showInfo(ctx, '两次输入不一致，请重新输入');
        return;
      }
      const paypwd = encipherPayPassword(text);
      if (paypwd === undefined) return;
      const ok = await Api.requestOptForResult(new MerchConfigPaypwdEntity({ paypwd }));
      field.clear();
      if (ok) payPasswordStored.next();
      if (ok && AppNavigator.close(ctx)) Toast.showInfo(ctx, '设置成功');
    });
  return (
    <div data-screen="SettingPaymentTwo" className="pay-pwd-wrap">
      <SettingPaymentPassword subTitle="请再次填写以确认" buttonText="完成" next={next} />
    </div>
  );
}

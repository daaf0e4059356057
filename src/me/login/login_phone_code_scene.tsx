import { useEffect, useRef } from 'react';
import { AppNavigator } from '../../app/app_navigator';
import { useViewContext } from '../../app/view_context';
import { AppBarLightTitle } from '../../components/app_bar_title';
import { InputCodeTextField } from '../../components/input_code_text_field';
import { Api } from '../../core/dao/api';
import { robotEndpoint } from '../../core/net/address';
import { MerchSmsVerifyEntity } from '../../core/entity/request/merch_sms_verify_entity';
import { Toast } from '../../utility/toast';
import { useSendGuard } from '../../foundation/send_guard';
import { secondsLeftText, useCountdown } from './countdown';
import './login_pages.css';

export interface LoginPhoneCodeSceneProps {
  mobile: string;
  /** Runs once the page has closed itself on a verified code; never when it is left by back. */
  onComplete: () => void;
}

/** The SMS code page: sends a code as it opens and checks the six typed digits. */
export function LoginPhoneCodeScene({ mobile, onComplete }: LoginPhoneCodeSceneProps) {
  const ctx = useViewContext();
  const { seconds, countdown } = useCountdown();
  const sentOnOpen = useRef(false);
  // One code at a time: a second tap on "重发短信" before the countdown has replaced it sends nothing.
  const guard = useSendGuard();

  /** Starts the countdown, then sends the code; the answer is not read here. */
  const sendSms = () =>
    void guard.run(async () => {
      countdown.start();
      try {
        await Api.requestEntityAction(undefined, 'robot_send_sms', { isAllJson: true, otherParam: { mobile }, url: robotEndpoint() });
      } catch (error) {
        console.log(error instanceof Error ? error.message : String(error));
      }
    });

  useEffect(() => {
    if (sentOnOpen.current) return;
    sentOnOpen.current = true;
    sendSms();
    // sendSms runs once, when the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onDone = async (code: string) => {
    const ok = await Api.requestOptForStatus(new MerchSmsVerifyEntity({ code }));
    if (ok) {
      // A page already left by back closes nothing and runs nothing.
      if (AppNavigator.close(ctx)) onComplete();
      return;
    }
    if (ctx.route?.isOpen !== false) Toast.show('验证码错误');
  };

  return (
    <main className="login-page sms-page" data-screen="LoginPhoneCodeScene">
      <div style={{ alignSelf: 'stretch' }}>
        <AppBarLightTitle title="" elevation={0} />
      </div>
      <h1 className="sms-page__heading">输入验证码</h1>
      <p className="sms-page__line">
        短信验证码已发送至你的手机号 <span className="sms-page__mobile">{mobile}</span>
      </p>
      <InputCodeTextField onDone={(code) => void onDone(code)} />
      {seconds >= 1 ? (
        <p className="sms-page__countdown" data-testid="sms-countdown">
          {secondsLeftText(seconds)}
        </p>
      ) : (
        <button type="button" className="sms-page__resend" onClick={sendSms}>
          重发短信
        </button>
      )}
    </main>
  );
}

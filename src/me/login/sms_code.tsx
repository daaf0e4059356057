import { useControllerText, type TextEditingController } from '../../common/text_editing_controller';
import { Api } from '../../core/dao/api';
import { robotEndpoint } from '../../core/net/address';
import { BaseResultEntity } from '../../core/entity/response/login/base_result_entity';
import { RegexpUtil } from '../../utility/regexp_util';
import { Toast } from '../../utility/toast';
import { useSendGuard } from '../../foundation/send_guard';
import { secondsLeftText, useCountdown } from './countdown';
import { codeKind } from '../../foundation/money_cells';
import { fieldAttributes } from '../../foundation/field_options';
import { filteredChange, refusalEnds } from '../../components/form_cell';
import './login_pages.css';

/** An SMS code: digits on the number keyboard. */
const SMS_CODE = codeKind(8);

export interface SmsCodeProps {
  /** The form's phone value, read when the button is tapped. */
  phone: TextEditingController;
  /** The form's code value, written on every edit. */
  code: TextEditingController;
}

/** The SMS code row of a form: the code input and "获取验证码" with its countdown. */
export function SmsCode({ phone, code }: SmsCodeProps) {
  const { seconds, countdown } = useCountdown();
  const text = useControllerText(code);
  // One code at a time: a second tap that lands before the countdown has replaced the
  // button sends nothing.
  const guard = useSendGuard();

  /** Checks the phone, starts the countdown, then sends the code. */
  const sendSms = async () => {
    const mobile = phone.text ?? '';
    if (!RegexpUtil.isChinaPhoneLegal(mobile)) {
      Toast.show('请输入正确的手机号');
      return;
    }
    countdown.start();
    try {
      const answer = await Api.requestEntityAction(BaseResultEntity, 'robot_send_sms', {
        isAllJson: true,
        otherParam: { mobile },
        url: robotEndpoint(),
      });
      if (answer && answer.status !== 1) Toast.show(answer.result?.message);
    } catch (error) {
      console.log(error instanceof Error ? error.message : String(error));
    }
  };

  return (
    <div className="sms-code" data-kit="sms-code">
      <input
        className="sms-code__input"
        aria-label="验证码"
        placeholder="输入验证码"
        {...fieldAttributes({ keyboardType: SMS_CODE.keyboardType })}
        autoComplete="one-time-code"
        {...refusalEnds}
        value={text}
        onChange={(e) => filteredChange(e.target, { current: text }, SMS_CODE.accept, (kept) => code.setText(kept))}
      />
      {seconds >= 1 ? (
        <span className="sms-code__seconds">{secondsLeftText(seconds)}</span>
      ) : (
        <button type="button" className="sms-code__button" onClick={() => void guard.run(sendSms)}>
          获取验证码
        </button>
      )}
    </div>
  );
}

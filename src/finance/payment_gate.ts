import { AppNavigator } from '../app/app_navigator';
import type { ViewContext } from '../app/view_context';
import { readPayPasswordExists } from '../me/security/pay_password';
import { localAuth } from '../service/local_authentication_service';
import { PrefKeys, PreferenceStore } from '../service/preferences';
import { DialogUtil } from '../utility/dialog_util';

// The payment gate in front of every withdrawal and points transfer: the shop must have
// a payment password; then the fingerprint (when the merchant turned fingerprint payment
// on) or the payment password itself confirms the send.

/** How the gate ended: open (the fingerprint passed), stopped, or the password check's status (none: no answer or closed). */
export type GateResult = { kind: 'open' } | { kind: 'stopped' } | { kind: 'password'; status: number | undefined };

export const NO_PASSWORD_TEXT = '暂未设置支付密码，是否现在设置？';

export async function paymentGate(ctx: ViewContext): Promise<GateResult> {
  const exists = await readPayPasswordExists();
  // A failed check (no answer, an expired session, a refusal) stops here: the request
  // family has shown why, the form stays, and "提现" asks again. Only an answer that says
  // there is no password offers to set one.
  if (exists.kind !== 'loaded') return { kind: 'stopped' };
  if (!exists.value) {
    DialogUtil.confirm(ctx, NO_PASSWORD_TEXT, (dialogCtx) => {
      // The question closes first, so a second tap on "确定" opens nothing more.
      if (AppNavigator.close(dialogCtx)) AppNavigator.pushSettingPaymentOne(ctx);
    });
    return { kind: 'stopped' };
  }
  if (PreferenceStore.getBool(PrefKeys.fingerprintPayment) === true) {
    // Any error of the sensor counts as a failed check; a failed check shows nothing.
    return (await localAuth().authenticate()) ? { kind: 'open' } : { kind: 'stopped' };
  }
  const status = await AppNavigator.pushVerifyPaymentPassword(ctx, '支付密码');
  return { kind: 'password', status };
}

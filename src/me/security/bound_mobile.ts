import { AppNavigator } from '../../app/app_navigator';
import type { ViewContext } from '../../app/view_context';
import { DialogUtil } from '../../utility/dialog_util';
import { StringUtil } from '../../utility/string_util';

// The bound mobile as the security flows use it: an SMS code goes to it only after the
// merchant has confirmed, and only when it is a number a code can be sent to.

export const NO_BOUND_MOBILE = '未绑定手机号';
export const SMS_CONFIRM_TEXT = '即将发送短信验证码到你的手机号';

/** The alert that stops an SMS to the bound mobile, or undefined when a code can go to it. */
export function boundMobileProblem(mobile: string | null | undefined): string | undefined {
  if (mobile === null || mobile === undefined || mobile === '') return NO_BOUND_MOBILE;
  if (mobile.length !== 11) return `绑定的手机号:${StringUtil.hidePhoneNumber(mobile)} 格式不正确`;
  return undefined;
}

/**
 * Asks before an SMS code goes to the mobile; "确定" closes the question and opens the
 * SMS code page, whose verified code runs onVerified. A second tap on "确定" while the
 * question is closing opens nothing more.
 */
export function confirmSmsTo(ctx: ViewContext, mobile: string, onVerified: () => void): void {
  DialogUtil.confirm(ctx, SMS_CONFIRM_TEXT + StringUtil.hidePhoneNumber(mobile), (dialogCtx) => {
    if (!AppNavigator.close(dialogCtx)) return;
    AppNavigator.pushLoginPhoneCode(ctx, mobile, onVerified);
  });
}

/**
 * The SMS step before a change that needs the bound mobile's consent: an alert when no
 * code can go to it, else the question and the SMS code page.
 */
export function smsToBoundMobile(ctx: ViewContext, mobile: string | null | undefined, onVerified: () => void): void {
  const problem = boundMobileProblem(mobile);
  if (problem !== undefined || !mobile) {
    void DialogUtil.alert(ctx, problem);
    return;
  }
  confirmSmsTo(ctx, mobile, onVerified);
}

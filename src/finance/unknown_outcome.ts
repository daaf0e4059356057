import { Global } from '../global';
import type { ViewContext } from '../app/view_context';
import { DialogUtil } from '../utility/dialog_util';

// A money send (a withdrawal, a points transfer) that got no answer may have gone: the
// merchant is told that its outcome is not known and where to look, the form sends
// nothing more, and the finance tab drops the figures it showed before the send (they
// may be the old ones) and loads them anew. Until an answer comes, the tab's card reads
// "-", never "0": no figure stands there that the server did not give.

/** Fired on `Global.eventBus` when a money send got no answer. */
export class MoneySendUnknown {}

export const UNKNOWN_WITHDRAWAL_TEXT = '未收到提现结果，这笔提现可能已经提交。请到提现记录中查看，确认之前请勿再次提现。';
export const UNKNOWN_TRANSFER_TEXT = '未收到转让结果，这次转让可能已经提交。请到该账户的记录中查看，确认之前请勿再次转让。';

/** Tells the finance tab, then the merchant; settles when the dialog has closed. */
export function reportUnknownOutcome(ctx: ViewContext, text: string): Promise<void> {
  Global.eventBus.fire(new MoneySendUnknown());
  return DialogUtil.alert(ctx, text);
}

import { showContentDialog } from '../components/dialog/content_dialog';
import type { ViewContext } from '../app/view_context';
import type { Pending } from '../app/route_stack';
import { BaseNavigator } from '../app/base_navigator';
import { SendGuard } from '../foundation/send_guard';

function textBlock(text: unknown) {
  return <div className="dialog-text-block">{String(text)}</div>;
}

/** The alert and confirmation dialogs, built on the content dialog. */
export const DialogUtil = {
  /**
   * One button, "确定", under the title "提示"; it and the back key close the dialog, a
   * tap beside it does nothing. onConfirm runs once the dialog has closed, however it
   * closed (the alert only informs; its follow-up, such as closing the page, goes on).
   * The promise settles when the dialog has closed.
   */
  async alert(ctx: ViewContext, text: unknown, options: { onConfirm?: () => void } = {}): Promise<void> {
    await showContentDialog(ctx, textBlock(text), '提示', { negativeText: '确定', positiveText: null });
    options.onConfirm?.();
  },

  /**
   * A question with a cancel and a confirm button. The cancel button closes the
   * dialog, then runs onCancel with the opener's context; the confirm button only
   * calls onConfirm with the dialog's own context, which closes it when it wants to.
   * An empty button text leaves that button out. The promise settles when the dialog
   * has closed, however it closed.
   */
  confirm(
    ctx: ViewContext,
    text: unknown,
    onConfirm: (dialogCtx: ViewContext) => void,
    options: { title?: string; cancelButton?: string; confirmButton?: string; onCancel?: (ctx: ViewContext) => void } = {},
  ): Pending<unknown> {
    const onCancel = options.onCancel;
    return showContentDialog(ctx, textBlock(text), options.title ?? '提示', {
      negativeText: options.cancelButton ?? '取消',
      positiveText: options.confirmButton ?? '确定',
      onPositivePressEvent: onConfirm,
      onNegativePressEvent: onCancel ? () => onCancel(ctx) : undefined,
    });
  },

  /**
   * Confirm and send: asks `text`; "确定" runs `send` once however often it is tapped
   * (taps while it is out do nothing, and none is taken during the dialog's settle
   * time), and closes exactly this dialog when `send` resolves true; otherwise the dialog
   * stays (a refusal has shown its toast) and "确定" may be tapped again. `rows`, the
   * list's guard, stays taken while the dialog is open, so no other row action starts
   * meanwhile, and no dialog opens while it is busy or settling. Resolves once the
   * dialog has closed: true when the send went through, false when it closed otherwise,
   * undefined when no dialog opened.
   */
  async confirmAndSend(
    ctx: ViewContext,
    text: unknown,
    send: () => Promise<boolean>,
    options: { rows?: SendGuard; title?: string; confirmButton?: string } = {},
  ): Promise<boolean | undefined> {
    const ask = async () => {
      const guard = new SendGuard();
      let sent = false;
      await DialogUtil.confirm(
        ctx,
        text,
        (dialogCtx) =>
          void guard.run(async () => {
            if (!(await send())) return;
            sent = true;
            BaseNavigator.close(dialogCtx);
          }),
        { title: options.title, confirmButton: options.confirmButton },
      );
      return sent;
    };
    return options.rows ? options.rows.run(ask) : ask();
  },
};

import type { ReactNode } from 'react';
import { BaseNavigator } from '../../app/base_navigator';
import type { Pending } from '../../app/route_stack';
import { useViewContext, type ViewContext } from '../../app/view_context';
import { WidgetUtil } from '../../widget/widget_util';
import './dialog.css';

/** A button text: absent (null) leaves the row's slot out, like an empty text. */
type ButtonText = string | null;

export interface ContentDialogProps {
  /** Shown at the top, centred; null shows no title (the dialog is named by its text). */
  title: string | null;
  /** A text becomes one line of 15/500 #232323 text (`WidgetUtil.toTextWidget`); a view is shown unchanged. */
  content: ReactNode;
  negativeText: ButtonText;
  positiveText: ButtonText;
  onPositivePressEvent?: (ctx: ViewContext) => void;
  /** Runs after the cancel button (not the back key) has closed the dialog. */
  onNegativePressEvent?: () => void;
}

/**
 * The common dialog: a white card in the middle of a transparent page that fills the
 * screen, so a tap beside the card does nothing. The cancel button closes the dialog
 * without a value; the positive button only calls its callback with the dialog's context.
 */
export function ContentDialog({ title, content, negativeText, positiveText, onPositivePressEvent, onNegativePressEvent }: ContentDialogProps) {
  const ctx = useViewContext();
  const hasRow = negativeText !== null || positiveText !== null;
  return (
    <div className="content-dialog" data-testid="content-dialog">
      <div className="content-dialog-card" role={title === null ? undefined : 'dialog'} aria-label={title ?? undefined}>
        {title !== null && <div className="content-dialog-title">{title}</div>}
        {/* However long the body (a text from an answer), it scrolls inside the card: the
            title and the buttons stay on the screen. */}
        <div className="content-dialog-body">{WidgetUtil.toTextWidget(content)}</div>
        {hasRow && (
          <>
            <div className="dialog-hr" />
            <div className="content-dialog-row">
              {negativeText ? (
                <button
                  type="button"
                  className="content-dialog-negative"
                  onClick={() => {
                    BaseNavigator.pop(ctx);
                    onNegativePressEvent?.();
                  }}
                >
                  {negativeText}
                </button>
              ) : null}
              <div className="content-dialog-vrule" />
              {positiveText ? (
                <button type="button" className="content-dialog-positive" onClick={() => onPositivePressEvent?.(ctx)}>
                  {positiveText}
                </button>
              ) : null}
            </div>
          </>
        )}
      </div>
    </div>
  );
}

/**
 * Shows a content dialog and returns at once the promise of the value it is closed
 * with (none when cancelled or closed by the back key). Button texts default to
 * "取消" and "确定"; pass null to leave a button out.
 */
export function showContentDialog<T = unknown>(
  ctx: ViewContext,
  content: ReactNode,
  title: string | null,
  options: {
    negativeText?: ButtonText;
    positiveText?: ButtonText;
    onPositivePressEvent?: (dialogCtx: ViewContext) => void;
    onNegativePressEvent?: () => void;
  } = {},
): Pending<T> {
  const dialog = (
    <ContentDialog
      title={title}
      content={content}
      negativeText={options.negativeText === undefined ? '取消' : options.negativeText}
      positiveText={options.positiveText === undefined ? '确定' : options.positiveText}
      onPositivePressEvent={options.onPositivePressEvent}
      onNegativePressEvent={options.onNegativePressEvent}
    />
  );
  return BaseNavigator.showDialog<T>(ctx, dialog, { barrierDismissible: false });
}

import { BaseNavigator } from '../../app/base_navigator';
import { useEffect, useState, type ReactNode } from 'react';
import { ARRIVAL_SETTLE_MS, type Pending } from '../../app/route_stack';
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
 * How long after it opened the positive button takes no tap: the dialog comes up under
 * the finger that opened it (a "删除" may lie just where "确定" shows), so a tap within
 * this time is the second tap of a double tap, not a confirmation. The dialog's route
 * settles just as long; the button also looks inactive meanwhile.
 */
export const CONFIRM_SETTLE_MS = ARRIVAL_SETTLE_MS;

/**
 * Whether the positive button takes taps now: false for CONFIRM_SETTLE_MS after the dialog
 * was first drawn. The clock decides (a tap is checked against it); the timer only
 * redraws the button when its settle time is over.
 */
function useSettle(): { settled: boolean; takesTap: () => boolean } {
  const [openedAt] = useState(() => Date.now());
  const [settled, setSettled] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setSettled(true), CONFIRM_SETTLE_MS);
    return () => clearTimeout(timer);
  }, []);
  return { settled, takesTap: () => Date.now() >= openedAt + CONFIRM_SETTLE_MS };
}

/**
 * The common dialog: a white card in the middle of a transparent page that fills the
 * screen, so a tap beside the card does nothing. The cancel button closes the dialog
 * without a value; the positive button only calls its callback with the dialog's context,
 * and only once CONFIRM_SETTLE_MS have passed since the dialog opened.
 */
export function ContentDialog({ title, content, negativeText, positiveText, onPositivePressEvent, onNegativePressEvent }: ContentDialogProps) {
  const ctx = useViewContext();
  const hasRow = negativeText !== null || positiveText !== null;
  const { settled, takesTap } = useSettle();
  const confirm = () => {
    if (takesTap()) onPositivePressEvent?.(ctx);
  };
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
                <button
                  type="button"
                  className={settled ? 'content-dialog-positive' : 'content-dialog-positive content-dialog-positive--settling'}
                  aria-disabled={settled ? undefined : true}
                  onClick={confirm}
                >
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

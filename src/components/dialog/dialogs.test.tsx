/*
 * Runs the dialogs on a real RouteStack drawn by NavigatorView, so opening and closing show up as
 * route counts, the top route and the value a promise settles with. A rendering test calls app()
 * first, opens its dialog inside act, then clicks by visible text, role or test id. Where a
 * positive button has a settle time, the clock must be moved after the dialog has opened and
 * before the tap that should count. The chosenTimeRange cases call the function directly and need
 * no stack.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { AppNavigator } from '../../app/app_navigator';
import { RouteStack } from '../../app/route_stack';
import { NavigatorView } from '../../app/navigator_view';
import type { ViewContext } from '../../app/view_context';
import { DialogUtil } from '../../utility/dialog_util';
import { SendGuard } from '../../foundation/send_guard';
import { Toast } from '../../utility/toast';
import { CONFIRM_SETTLE_MS, showContentDialog } from './content_dialog';
import { InputDialog } from './input_dialog';
import { SelectBottomItem, showSelectBottomDialog } from './select_bottom_sheet';
import { showChooseTimeBottomDialog } from './choose_time_widget';
import { chosenTimeRange } from './time_range';

function app() {
  const stack = new RouteStack();
  // This page stays at the bottom of the stack, so below a length of 2 means a dialog is open and
  // 1 means it has closed.
  void stack.push(<p>page</p>, { kind: 'page', name: '/' });
  render(<NavigatorView stack={stack} backKey={false} />);
  return { stack, ctx: stack.context };
}

/** Moves the clock past the positive button's settle time. */
const pastSettle = () => {
  // Call this after the dialog has opened: the button compares the clock with its opening time,
  // which is then no later than this reading. Only Date.now changes, and it stands still from here
  // on; the timer that redraws the button is not advanced, so the button can take taps while it
  // still looks inactive.
  const now = Date.now();
  vi.spyOn(Date, 'now').mockReturnValue(now + CONFIRM_SETTLE_MS);
};

/**
 * The query form gives an empty list when there are no buttons, where the get form would throw.
 * Labels come in document order.
 */
const buttons = (el: HTMLElement) => within(el).queryAllByRole('button').map((b) => b.textContent);

describe('content dialog', () => {
  // The last column tells whether the rule between the buttons is drawn. Null for both texts drops
  // the whole row, while two empty texts keep the row and its rule but draw no button.
  it.each([
    ['defaults', {}, ['取消', '确定'], true],
    ['both none', { negativeText: null, positiveText: null }, [], false],
    ['both empty', { negativeText: '', positiveText: '' }, [], true],
    ['no cancel text', { negativeText: null }, ['确定'], true],
  ])('with %s shows %j', (_, options, labels, row) => {
    const { ctx } = app();
    // The void keeps the Pending from being returned to act, which would take a returned promise
    // for asynchronous work and expect to be awaited.
    act(() => void showContentDialog(ctx, '内容', '标题', { ...options, onPositivePressEvent: () => undefined }));
    const dialog = screen.getByTestId('content-dialog');
    expect(buttons(dialog)).toEqual(labels);
    expect(dialog.querySelector('.content-dialog-vrule') !== null).toBe(row);
    expect(within(dialog).getByText('内容')).toBeTruthy();
  });

  it('settles with the value the positive callback closes it with, and the positive button alone closes nothing', async () => {
    const { ctx, stack } = app();
    let pending!: ReturnType<typeof showContentDialog<string[]>>;
    let stayOpen = true;
    act(() => {
      pending = showContentDialog<string[]>(ctx, '满减', '设置', {
        onPositivePressEvent: (dctx) => {
          // The first tap runs the callback with stayOpen true, so the route must still be on top;
          // the second closes it with the value the promise then gives.
          if (!stayOpen) AppNavigator.pop(dctx, ['100', '10']);
        },
      });
    });
    pastSettle();
    fireEvent.click(screen.getByText('确定'));
    expect(stack.top).toBe(pending.route);
    stayOpen = false;
    fireEvent.click(screen.getByText('确定'));
    await expect(pending).resolves.toEqual(['100', '10']);
  });

  it('takes no tap on its positive button for CONFIRM_SETTLE_MS after it opened, and looks inactive meanwhile', () => {
    // The fake clock has to be in place before the dialog opens, since both its opening time and
    // its redraw timer are taken from it.
    vi.useFakeTimers();
    try {
      const { ctx } = app();
      const confirmed = vi.fn();
      act(() => void showContentDialog(ctx, '确定删除？', '提示', { onPositivePressEvent: confirmed }));
      const positive = screen.getByRole('button', { name: '确定' });
      expect(positive.getAttribute('aria-disabled')).toBe('true');
      act(() => vi.advanceTimersByTime(CONFIRM_SETTLE_MS - 1));
      // A click still reaches the handler, because aria-disabled does not block events; the clock
      // check is what refuses it, one millisecond early.
      fireEvent.click(positive);
      expect(confirmed).not.toHaveBeenCalled();
      // This last millisecond lands exactly on the opening time plus CONFIRM_SETTLE_MS, which
      // already counts as settled, and also fires the timer that redraws the button.
      act(() => vi.advanceTimersByTime(1));
      expect(positive.getAttribute('aria-disabled')).toBeNull();
      expect(positive.classList.contains('content-dialog-positive--settling')).toBe(false);
      fireEvent.click(positive);
      expect(confirmed).toHaveBeenCalledTimes(1);
    } finally {
      // Restored even when an expectation fails, so later tests do not run on a stopped clock.
      vi.useRealTimers();
    }
  });

  it('ignores a tap beside the card and closes without a value on cancel', async () => {
    const { ctx, stack } = app();
    let pending!: ReturnType<typeof showContentDialog>;
    act(() => {
      pending = showContentDialog(ctx, 'x', 't', { onPositivePressEvent: () => undefined });
    });
    // The test id sits on the wrapper that fills the page, not on the card, so this click lands
    // beside the card.
    fireEvent.click(screen.getByTestId('content-dialog'));
    expect(stack.top).toBe(pending.route);
    fireEvent.click(screen.getByText('取消'));
    await expect(pending).resolves.toBeUndefined();
  });
});

describe('DialogUtil', () => {
  it('alert shows one button, and settles and runs onConfirm once it closes', async () => {
    const { ctx } = app();
    const onConfirm = vi.fn();
    let done!: Promise<void>;
    act(() => {
      done = DialogUtil.alert(ctx, '申请成功', { onConfirm });
    });
    const dialog = screen.getByTestId('content-dialog');
    expect(buttons(dialog)).toEqual(['确定']);
    expect(within(dialog).getByText('提示')).toBeTruthy();
    // There is no pastSettle before this click: the only button of an alert is expected to work at
    // once.
    fireEvent.click(within(dialog).getByText('确定'));
    await done;
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });

  it('confirm with an empty confirm text shows only the cancel button, which runs onCancel with the opener context', async () => {
    const { ctx, stack } = app();
    const onCancel = vi.fn();
    act(() => {
      DialogUtil.confirm(ctx, '支付密码错误', () => undefined, { cancelButton: '找回密码', confirmButton: '', onCancel });
    });
    expect(buttons(screen.getByTestId('content-dialog'))).toEqual(['找回密码']);
    act(() => fireEvent.click(screen.getByText('找回密码')));
    // The dialog is already popped when its cancel callback runs, so the caller gets the context
    // it opened from, not the closed dialog's.
    expect(onCancel).toHaveBeenCalledWith(ctx);
    expect(stack.routes).toHaveLength(1);
  });

  it('confirm keeps the dialog open when onConfirm does not close it', () => {
    const { ctx, stack } = app();
    const seen: ViewContext[] = [];
    act(() => {
      DialogUtil.confirm(ctx, '确定删除吗？', (dctx) => seen.push(dctx));
    });
    const dialog = screen.getByTestId('content-dialog');
    expect(buttons(dialog)).toEqual(['取消', '确定']);
    pastSettle();
    fireEvent.click(within(dialog).getByText('确定'));
    expect(stack.routes).toHaveLength(2);
    // Here the callback gets the dialog's own context, which is what it would need to close the
    // dialog itself.
    expect(seen[0].route).toBe(stack.top);
  });
});

describe('confirm and send', () => {
  it('takes no "确定" during the settle time, then sends once however often it is tapped, and closes when the send went through', async () => {
    const { ctx, stack } = app();
    let answer!: (ok: boolean) => void;
    // Each call leaves its promise open and stores a new resolver in answer, so the test decides
    // when and how every send ends.
    const send = vi.fn(() => new Promise<boolean>((resolve) => (answer = resolve)));
    const rows = new SendGuard();
    let done!: Promise<boolean | undefined>;
    act(() => {
      done = DialogUtil.confirmAndSend(ctx, '确定删除？', send, { rows });
    });
    // The list's guard stays taken while the dialog is open.
    expect(rows.ready).toBe(false);
    const positive = screen.getByRole('button', { name: '确定' });
    fireEvent.click(positive);
    expect(send).not.toHaveBeenCalled();
    pastSettle();
    fireEvent.click(positive);
    // The first send is still unanswered, so this second tap must not start another.
    fireEvent.click(positive);
    expect(send).toHaveBeenCalledTimes(1);
    // A refusal keeps the dialog, and "确定" may be tapped again.
    await act(async () => answer(false));
    expect(stack.routes).toHaveLength(2);
    fireEvent.click(positive);
    expect(send).toHaveBeenCalledTimes(2);
    // By now answer belongs to the second send, whose call replaced the first resolver.
    await act(async () => answer(true));
    await expect(done).resolves.toBe(true);
    expect(stack.routes).toHaveLength(1);
    expect(rows.ready).toBe(true);
  });

  it('opens nothing while the list\'s guard is busy, and resolves false when cancelled', async () => {
    const { ctx } = app();
    const rows = new SendGuard();
    let hold!: () => void;
    // Keeps the guard busy until hold is called.
    void rows.run(() => new Promise<void>((resolve) => (hold = resolve)));
    // Undefined stands for a dialog that never opened, which callers can tell from the false of a
    // cancelled one.
    await expect(DialogUtil.confirmAndSend(ctx, '确定删除？', async () => true, { rows })).resolves.toBeUndefined();
    expect(screen.queryByTestId('content-dialog')).toBeNull();
    // The async act lets the guard finish its run before the next attempt, which would otherwise
    // be turned away too.
    await act(async () => hold());
    let done!: Promise<boolean | undefined>;
    act(() => {
      done = DialogUtil.confirmAndSend(ctx, '确定删除？', async () => true, { rows });
    });
    act(() => fireEvent.click(screen.getByRole('button', { name: '取消' })));
    await expect(done).resolves.toBe(false);
  });
});

describe('InputDialog', () => {
  it('hands even an empty field to onConfirm, and a tap beside it closes it', () => {
    const { ctx, stack } = app();
    const onConfirm = vi.fn();
    act(() => new InputDialog({ title: '分类名称:', hintText: '输入分类名称', onConfirm }).show(ctx));
    fireEvent.click(screen.getByText('确认'));
    // The mock does not close the dialog, so its route is still on top and the field can be filled
    // and confirmed again below.
    expect(onConfirm).toHaveBeenCalledWith(expect.objectContaining({ route: stack.top }), '');
    fireEvent.change(screen.getByPlaceholderText('输入分类名称'), { target: { value: '水果' } });
    fireEvent.click(screen.getByText('确认'));
    expect(onConfirm).toHaveBeenLastCalledWith(expect.anything(), '水果');
    act(() => fireEvent.click(screen.getAllByTestId('nav-barrier')[0]));
    expect(stack.routes).toHaveLength(1);
  });
});

describe('choice sheet', () => {
  it('with no items shows only the gap and "取消", which closes it without a value', async () => {
    const { ctx } = app();
    let pending!: ReturnType<typeof showSelectBottomDialog>;
    act(() => {
      pending = showSelectBottomDialog(ctx, []);
    });
    // Items carry the button role as well, so any item drawn would appear in this list.
    expect(buttons(screen.getByTestId('select-bottom-sheet'))).toEqual(['取消']);
    fireEvent.click(screen.getByText('取消'));
    await expect(pending).resolves.toBeUndefined();
  });

  it('leaves the sheet open when an item does not close it', () => {
    const { ctx, stack } = app();
    const onTap = vi.fn();
    act(() => void showSelectBottomDialog(ctx, [<SelectBottomItem key="a" text="拍照" onTap={onTap} />]));
    fireEvent.click(screen.getByText('拍照'));
    expect(onTap).toHaveBeenCalled();
    expect(stack.routes).toHaveLength(2);
  });
});

describe('time-range sheet', () => {
  // The start is checked first, so its message also wins when both times are missing.
  it.each([
    [undefined, undefined, '请选择开始时间'],
    [undefined, '10:00', '请选择开始时间'],
    ['09:30', undefined, '请选择结束时间'],
  ])('"确定" with start %j and end %j says %j', (start, end, message) => {
    expect(chosenTimeRange(start, end)).toBe(message);
  });

  it('gives the two times on 2019-01-01', () => {
    // Month 0 is January. Both sides are built in local time, so the result does not depend on the
    // time zone of the machine.
    expect(chosenTimeRange('09:30', '21:05')).toEqual([new Date(2019, 0, 1, 9, 30), new Date(2019, 0, 1, 21, 5)]);
  });

  it('keeps the sheet open and shows the toast when "确定" comes before a start time', () => {
    const { ctx, stack } = app();
    const show = vi.spyOn(Toast, 'show').mockImplementation(() => undefined);
    act(() => void showChooseTimeBottomDialog(ctx));
    fireEvent.click(screen.getByText('确定'));
    expect(show).toHaveBeenCalledWith('请选择开始时间');
    expect(stack.routes).toHaveLength(2);
    // The class filter leaves just the two tabs, in document order: start, then end.
    const [start, end] = screen.getAllByRole('button', { pressed: undefined }).filter((b) => b.classList.contains('choose-time-tab'));
    fireEvent.click(end);
    expect(end.getAttribute('aria-pressed')).toBe('true');
    expect(start.getAttribute('aria-pressed')).toBe('false');
    // The line heights belong to the tabs and do not follow the selection: the start line stays at
    // 1px although the end tab is now active.
    expect((start.querySelector('.choose-time-tab-line') as HTMLElement).style.height).toBe('1px');
    expect((end.querySelector('.choose-time-tab-line') as HTMLElement).style.height).toBe('0.5px');
  });
});

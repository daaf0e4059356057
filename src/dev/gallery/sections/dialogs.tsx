/*
 * Opens dialogs, sheets and a page from a list of labelled actions, all with this section's view
 * context. Answers come back in two ways: through a promise whose value goes to show, or through a
 * callback that sets the text directly. Both end in one result state, so each new answer replaces
 * the last.
 */
import { useState } from 'react';
import { AppNavigator } from '../../../app/app_navigator';
import { useViewContext } from '../../../app/view_context';
import { showContentDialog } from '../../../components/dialog/content_dialog';
import { InputDialog } from '../../../components/dialog/input_dialog';
import { SelectBottomItem, showSelectBottomDialog } from '../../../components/dialog/select_bottom_sheet';
import { showChooseTimeBottomDialog } from '../../../components/dialog/choose_time_widget';
import { DialogUtil } from '../../../utility/dialog_util';
import { DateUtils } from '../../../utility/date_utils';

// The kit's dialogs and sheets, each opened by a button; what comes back is shown
// under "结果" so that end-to-end tests can read it.

function describeResult(value: unknown): string {
  // Tested first because JSON.stringify(undefined) gives undefined rather than a string; null
  // passes on and reads "null".
  if (value === undefined) return '无';
  // Two dates at 08:00 and 17:30 read "08:00-17:30". An empty array also satisfies every and gives
  // an empty text.
  if (Array.isArray(value) && value.every((v) => v instanceof Date)) {
    return value.map((d: Date) => DateUtils.msToDateStr(d.getTime(), { format: 'HH:mm' })).join('-');
  }
  // Strings keep their JSON quotes here, so a plain text answer is shown inside double quotes.
  return JSON.stringify(value);
}

function CoveringPage() {
  // The page's own context, so the pop below closes this page and not the section under it.
  const ctx = useViewContext();
  return (
    <main data-screen="GalleryCoveringPage" style={{ padding: 16 }}>
      <h2>上层页面</h2>
      <button type="button" onClick={() => AppNavigator.pop(ctx, '带回的值')}>返回并带值</button>
    </main>
  );
}

export default function DialogsSection() {
  const ctx = useViewContext();
  const [result, setResult] = useState('');
  // Lives in this component, so it would fall back to 0 if the section were mounted anew.
  const [count, setCount] = useState(0);
  const show = (value: unknown) => setResult(describeResult(value));

  const actions: [string, () => void][] = [
    ['内容对话框', () => {
      void showContentDialog<string>(ctx, '确定提交这笔订单吗？', '提交', {
        onPositivePressEvent: (dctx) => AppNavigator.pop(dctx, '确定'),
      }).then(show);
    }],
    ['只有标题和内容', () => {
      void showContentDialog(ctx, '只能用返回键关闭', '说明', { negativeText: null, positiveText: null }).then(show);
    }],
    ['提示', () => {
      void DialogUtil.alert(ctx, '申请成功', { onConfirm: () => setResult('提示已关闭') });
    }],
    ['确认', () => {
      DialogUtil.confirm(ctx, '确定删除该商品吗？', (dctx) => {
        // The dialog is closed through the context it passes in, not through the section's ctx.
        AppNavigator.pop(dctx);
        setResult('已确认');
      }, { onCancel: () => setResult('已取消') });
    }],
    ['分类名称', () => {
      new InputDialog({
        title: '分类名称:',
        hintText: '输入分类名称',
        onConfirm: (dctx, text) => {
          AppNavigator.pop(dctx);
          setResult(JSON.stringify(text));
        },
      }).show(ctx);
    }],
    ['选择图片来源', () => {
      // The tap handlers read pending only when tapped, after the assignment is done; close needs
      // it to know which sheet to answer.
      const pending = showSelectBottomDialog<string>(ctx, [
        <SelectBottomItem key="album" text="从相册中选取" onTap={() => AppNavigator.close(pending, '从相册中选取')} />,
        <SelectBottomItem key="camera" text="拍照" onTap={() => AppNavigator.close(pending, '拍照')} />,
      ]);
      void pending.then(show);
    }],
    ['选择时间段', () => {
      void showChooseTimeBottomDialog(ctx).then(show);
    }],
    ['打开页面', () => {
      void AppNavigator.pushTransitionFade<string>(ctx, <CoveringPage />).then(show);
    }],
  ];

  return (
    <section style={{ padding: 16, display: 'flex', flexDirection: 'column', gap: 8 }}>
      {actions.map(([label, run]) => (
        <button key={label} type="button" onClick={run} style={{ height: 40 }}>
          {label}
        </button>
      ))}
      <button type="button" onClick={() => setCount(count + 1)} style={{ height: 40 }}>
        计数 {count}
      </button>
      <p>
        结果：<output data-testid="result">{result}</output>
      </p>
    </section>
  );
}

import { Fragment, type ReactNode } from 'react';
import { BaseNavigator } from '../../app/base_navigator';
import { useViewContext, type ViewContext } from '../../app/view_context';
import { AppBarLightTitle } from '../../components/app_bar_title';
import { BottomButton } from '../../components/buttons';
import { ZNCellUtil } from '../../auto/widget/simple/zn_cell_util';
import { ZNSpaceUtil } from '../../auto/widget/simple/zn_pace_util';
import { Api, type ApiRequest } from '../../core/dao/api';
import { Toast } from '../../utility/toast';
import './editor.css';

// The pieces of the editors that fill one request record through a list of entries,
// each entry opening a sub-page that writes into that record: the entry rows with their
// "已添加"/"未添加" texts, the sub-page frame with its "保存设置" button, and the send with
// its "提交中..." toast.

export const ADDED = '已添加';
export const NOT_ADDED = '未添加';

/** The right-hand text of an entry whose part of the record is set or not. */
export function addedText(set: boolean): string {
  return set ? ADDED : NOT_ADDED;
}

export interface EditorEntryRow {
  /** The entry's key, handed to onTap. */
  key: string;
  title: string;
  subtitle: string;
  rightText: string;
}

/** White rows of a title over a subtitle, the right-hand text and an arrow, with dividers between. */
export function EditorEntryList({ entries, onTap }: { entries: readonly EditorEntryRow[]; onTap: (key: string) => void }) {
  return (
    <div className="editor-entries" data-kit="editor-entries">
      {entries.map((entry, i) => (
        <Fragment key={entry.key}>
          {i > 0 && ZNSpaceUtil.buildDivider()}
          <div className="editor-entry" data-entry={entry.key}>
            {ZNCellUtil.buildTextTBRCell(true, () => onTap(entry.key), entry.rightText, entry.subtitle, entry.title)}
          </div>
        </Fragment>
      ))}
    </div>
  );
}

/**
 * The frame of a sub-page: a light app bar without shadow, the scrolling body, and the
 * bottom button "保存设置" that only closes the page (the body has written every change
 * into the record already, so leaving by back keeps them just the same).
 */
export function EditorSubPage({ screen, title, children }: { screen: string; title: string; children: ReactNode }) {
  const ctx = useViewContext();
  return (
    <div className="editor-sub-page" data-screen={screen}>
      <AppBarLightTitle title={title} elevation={0} />
      <div className="editor-sub-page__body">{children}</div>
      <BottomButton text="保存设置" onTap={() => BaseNavigator.pop(ctx)} />
    </div>
  );
}

/**
 * Writes one field of the record an editor and its sub-pages share. The record is
 * changed in place on purpose: every page holds the same object, and the editor reads
 * it again when a sub-page closes.
 */
export function setRecordField<T extends object, K extends keyof T>(record: T, key: K, value: T[K]): void {
  record[key] = value;
}

/** Moves the focus off any field, so the keyboard closes before a choice redraws the page. */
export function hideKeyboard(): void {
  const active = document.activeElement;
  if (active instanceof HTMLElement) active.blur();
}

/**
 * Sends an editor's record under the loading toast "提交中..." and shows the success text
 * when the server took it; a refusal or a failure has had its message shown by the request
 * family. Whether a second send may start meanwhile is the caller's guard to decide.
 */
export async function submitEditor(ctx: ViewContext, send: () => Promise<boolean>, successText: string): Promise<boolean> {
  const close = Toast.showLoading(ctx, { msg: '提交中...' });
  const ok = await send().finally(close);
  if (ok) Toast.show(successText);
  return ok;
}

/**
 * The save of an entry editor: the problem of its checks, when there is one, as a toast
 * and nothing sent; otherwise the request under "提交中...", and the editor closed with
 * true (exactly its own route) once the server took it. Run it inside the editor's guard.
 */
export async function saveEditor(ctx: ViewContext, problem: string | undefined, request: ApiRequest, successText: string): Promise<void> {
  if (problem) {
    Toast.show(problem);
    return;
  }
  const ok = await submitEditor(ctx, () => Api.requestOptForResult(request), successText);
  if (ok) BaseNavigator.close(ctx, true);
}

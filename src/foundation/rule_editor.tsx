import { useEffect, type ReactElement, type ReactNode } from 'react';
import { BaseNavigator } from '../app/base_navigator';
import { TRANSITION_MS } from '../app/route_stack';
import { useViewContext } from '../app/view_context';
import { AppBarGradientTitle } from '../components/app_bar_title';
import { Api } from '../core/dao/api';
import { readAction, type RecordRead } from '../core/dao/record_read';
import { MsgType } from '../core/dao/msg_type';
import { ActionEntity } from '../core/entity/request/action_entity';
import type { JsonValue } from '../core/record/json';
import { LoadingView } from './list_state';
import { useRecordLoader } from './record_loader';
import { RecordFailedView } from './record_state';
import { useSendGuard } from './send_guard';
import { useRedraw } from './use_mounted';
import { ZNContainersUtil } from '../auto/widget/simple/zn_containers_util';
import { ZNTextUtil } from '../auto/widget/simple/zn_text_util';
import './rule_editor.css';

// One rule screen of the marketing area: load the shop's rule once, show the form only
// once it has arrived, send the whole rule back on "完成" and close on status 1.
//
// Why the form waits for its load: a load that lands after the merchant has started
// typing would overwrite the typed values, and a rule sent before (or without) a load
// would replace the one on the server with empty values. So until the first load has
// arrived the screen shows a spinner and no "完成"; a failed load shows why and a retry.
// An answer of status 1 without "data" is a shop that never saved this rule: the form
// shows the empty rule, which saves like any other.
// The load, the one-at-a-time save and the state views are the screen foundation's.

/** What a rule screen declares: how to make, load and save its rule. */
export interface RuleDeclaration<R> {
  /** A new empty rule, the load's target; made anew for every load attempt. */
  create(): R;
  /**
   * Fills the rule from the server. Loaded: filled; empty: the server has no rule yet
   * (the rule stays as made); failed: nothing could be read, with the refusal's message.
   */
  load(rule: R): Promise<RecordRead<unknown>>;
  /** Sends the whole rule; resolves true when the server took it (status 1). */
  save(rule: R): Promise<boolean>;
}

/**
 * The usual rule: loaded from the "data" of `load` by the record's generated reader
 * (or any fill), saved as an action whose extra keys are `body(rule)` (the record's
 * writer output unless given), every answer's "message" shown.
 */
export function dataActionRule<R extends { toJson(): object }>(options: {
  load: string;
  save: string;
  create: () => R;
  fill: (rule: R, json: JsonValue) => unknown;
  body?: (rule: R) => Record<string, unknown>;
}): RuleDeclaration<R> {
  const body = options.body ?? ((rule: R) => rule.toJson() as Record<string, unknown>);
  return {
    create: options.create,
    load: (rule) => readAction(options.load, (data) => (options.fill(rule, data), rule)),
    save: (rule) => sendRuleAction(options.save, body(rule)),
  };
}

/** Sends a rule as the extra keys of `action`; every answer's "message" shows. True when the status was 1. */
export async function sendRuleAction(action: string, body: Record<string, unknown>): Promise<boolean> {
  const status = await Api.requestStatus(new ActionEntity(action, body), { msgType: MsgType.successAndFailure });
  return status === 1;
}

export type RuleLoadState = 'loading' | 'failed' | 'ready';

/** How long a rule screen takes to come in, with a margin: "完成" takes no tap meanwhile. */
export const COMING_IN_MS = TRANSITION_MS.page.enter + 100;

/** What the form's fields get: the rule itself and the ways to change it. */
export interface RuleForm<R> {
  /** The loaded rule: the fields' source and the save body, changed in place. */
  readonly rule: R;
  /** Changes the rule in place and redraws (switches, pickers, lists). */
  change(edit: (rule: R) => void): void;
  /**
   * The starting text of a field: the value it had when the form was first shown
   * after the load, kept for the life of the form whatever is typed since. Fields
   * store their text with a plain assignment to the rule (no redraw needed).
   */
  startingText(key: string, value: string | null | undefined): string;
  /** Sends the whole rule one at a time; closes the screen on status 1. */
  save(): Promise<void>;
  readonly saving: boolean;
}

/** The starting texts of each loaded rule, by field. */
const startingTexts = new WeakMap<object, Map<string, string>>();

function startingTextOf(rule: object, key: string, value: string | null | undefined): string {
  let texts = startingTexts.get(rule);
  if (!texts) startingTexts.set(rule, (texts = new Map()));
  if (!texts.has(key)) texts.set(key, value ?? '');
  return texts.get(key)!;
}

/** The state of a rule screen: its load and, once loaded, its form. */
export function useRuleEditor<R extends object>(declaration: RuleDeclaration<R>): {
  state: RuleLoadState;
  /** Failed: the refusal's message; none when no answer came. */
  reason: string | undefined;
  form: RuleForm<R> | undefined;
  retry(): void;
} {
  const ctx = useViewContext();
  const redraw = useRedraw();
  // The screen comes in under the finger that opened it, rising across the screen: the
  // second tap of a double tap on "编辑" or an entry row can meet "完成" on its way, so
  // "完成" takes no tap until the screen has come in.
  const guard = useSendGuard({ settleMs: COMING_IN_MS });
  useEffect(() => guard.rowLeft(), [guard]);
  // Each attempt loads into a fresh rule: what a failed attempt half read is dropped.
  const loaded = useRecordLoader<R>(async () => {
    const rule = declaration.create();
    const read = await declaration.load(rule);
    return read.kind === 'failed' ? read : { kind: 'loaded', value: rule };
  });
  const rule = loaded.loaded;
  const state: RuleLoadState = rule !== undefined ? 'ready' : loaded.state === 'failed' ? 'failed' : 'loading';

  const form: RuleForm<R> | undefined =
    rule === undefined
      ? undefined
      : {
          rule,
          change(edit) {
            edit(rule);
            redraw();
          },
          startingText: (key, value) => startingTextOf(rule, key, value),
          async save() {
            await guard.run(async () => {
              if (await declaration.save(rule)) BaseNavigator.close(ctx);
            });
          },
          saving: guard.busy,
        };
  return { state, reason: loaded.reason, form, retry: () => void loaded.reload() };
}

/**
 * A whole rule screen: the gradient bar with the title and, once loaded, "完成"; the
 * spinner, the retry or the form below it.
 */
export function RuleEditor<R extends object>(props: {
  screen: string;
  title: string;
  declaration: RuleDeclaration<R>;
  children: (form: RuleForm<R>) => ReactNode;
}) {
  const { state, reason, form, retry } = useRuleEditor(props.declaration);
  const actions = form
    ? [
        <button key="done" type="button" className="rule-editor__done" disabled={form.saving} onClick={() => void form.save()}>
          完成
        </button>,
      ]
    : [];
  return (
    <div className="rule-editor" data-screen={props.screen} data-load-state={state}>
      <AppBarGradientTitle title={props.title} actions={actions} />
      <div className="rule-editor__body">
        {state === 'loading' && <LoadingView />}
        {state === 'failed' && <RecordFailedView reason={reason} onRetry={retry} />}
        {form && props.children(form)}
      </div>
    </div>
  );
}

/**
 * A rule's free text: a white card holding a bare multi-line field that grows to ten
 * lines and then scrolls. `onChanged` gets the whole text at every edit.
 */
export function buildRuleTextCard(startingText: string, onChanged: (text: string) => void, hintText: string): ReactElement {
  return ZNContainersUtil.buildContainer(
    [
      <div key="text" className="rule-editor__field">
        {ZNTextUtil.buildTextField(startingText, onChanged, { hintText, maxLines: 10 })}
      </div>,
    ],
    15,
    15,
    { marginTop: 15, paddingLeft: 15, paddingRight: 15, paddingTop: 12, paddingBottom: 12 },
  );
}

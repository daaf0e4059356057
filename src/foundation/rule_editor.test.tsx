/*
 * Runs `RuleEditor` on a real `RouteStack` with a scripted declaration, from the first load
 * through typing, retry and save to the closing of the screen. `scripted` records each load and
 * save with a promise the test resolves, `settle` lets React take in the answer, and `later` moves
 * the clock past the time in which "完成" ignores taps. A test that sends must therefore answer the
 * load, settle, call `later` and then click.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { RouteStack } from '../app/route_stack';
import { NavigatorView } from '../app/navigator_view';
import { NETWORK_ERROR_TEXT } from '../core/dao/network_error_text';
import type { RecordRead } from '../core/dao/record_read';
import { RuleEditor, type RuleDeclaration } from './rule_editor';

/**
 * The executor runs synchronously, so `resolve` is assigned before the object is returned; the `!`
 * tells the compiler so.
 */
const deferred = <T,>() => {
  let resolve!: (v: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
};
/**
 * An empty async `act` flushes the pending promise callbacks and the redraws they cause.
 */
const settle = () => act(async () => {});

/** Moves the send guard's clock on by `ms`: past the time a screen takes to come in. */
const later = (ms: number) => {
  // Reads the time before replacing `Date.now`, which then stands still at that value plus `ms`.
  // It stays there until `afterEach` restores it, so one call covers every later tap of the test.
  const now = Date.now();
  vi.spyOn(Date, 'now').mockReturnValue(now + ms);
};

interface Rule {
  text?: string;
  on?: number;
}

/** A declaration whose loads and saves the test answers one by one. */
function scripted() {
  // Keeps the very object the editor made, not a copy: a test fills `loads[0].rule` the way a real
  // load would fill its target.
  const loads: { rule: Rule; answer: ReturnType<typeof deferred<RecordRead<unknown>>> }[] = [];
  const saves: { sent: Rule; answer: ReturnType<typeof deferred<boolean>> }[] = [];
  const declaration: RuleDeclaration<Rule> = {
    create: () => ({}),
    load: (rule) => {
      const answer = deferred<RecordRead<unknown>>();
      loads.push({ rule, answer });
      return answer.promise;
    },
    save: (rule) => {
      const answer = deferred<boolean>();
      // Copies the rule at the moment of sending. The form changes the rule in place, so a kept
      // reference would show later edits as if they had been sent.
      saves.push({ sent: { ...rule }, answer });
      return answer.promise;
    },
  };
  return { declaration, loads, saves };
}

function mount(declaration: RuleDeclaration<Rule>) {
  // The hub lies under the editor, so the stack holds two routes while the editor is open and one
  // after it has closed.
  const stack = new RouteStack();
  void stack.push(<p>hub</p>, { kind: 'page', name: '/' });
  void stack.push(
    <RuleEditor screen="Sample" title="规则" declaration={declaration}>
      {({ rule, change, startingText }) => (
        <>
          <textarea aria-label="text" defaultValue={startingText('text', rule.text)} onChange={(e) => (rule.text = e.target.value)} />
          <button type="button" onClick={() => change((r) => (r.on = r.on === 1 ? 0 : 1))}>
            switch {rule.on}
          </button>
          <span data-testid="starting">{startingText('text', rule.text)}</span>
        </>
      )}
    </RuleEditor>,
    { kind: 'page' },
  );
  render(<NavigatorView stack={stack} backKey={false} />);
  return stack;
}

const state = () => document.querySelector('[data-screen="Sample"]')?.getAttribute('data-load-state');

afterEach(() => vi.restoreAllMocks());

describe('RuleEditor', () => {
  it('shows neither the form nor "完成" until the rule has arrived, then keeps the loaded starting text', async () => {
    const { declaration, loads } = scripted();
    mount(declaration);
    expect(state()).toBe('loading');
    expect(screen.queryByText('完成')).toBeNull();
    expect(screen.queryByLabelText('text')).toBeNull();
    // The text goes into the rule before the answer resolves, because the form shows the object
    // made for this load and fixes its starting texts when first drawn.
    loads[0].rule.text = '已有规则';
    loads[0].answer.resolve({ kind: 'loaded', value: loads[0].rule });
    await settle();
    expect(state()).toBe('ready');
    const field = screen.getByLabelText<HTMLTextAreaElement>('text');
    expect(field.value).toBe('已有规则');
    fireEvent.change(field, { target: { value: '改过的规则' } });
    // Typing assigns `rule.text` without a redraw; the switch goes through `change`, which redraws
    // the form. By then `rule.text` is the typed text, yet `startingText` still returns the one
    // stored for this rule at the first draw.
    fireEvent.click(screen.getByText(/switch/));
    // A redraw hands the field its loaded text, not the typed one.
    expect(screen.getByTestId('starting').textContent).toBe('已有规则');
    expect(field.value).toBe('改过的规则');
  });

  type Answer = ReturnType<typeof deferred<RecordRead<unknown>>>;
  // The third row resolves the answer with a rejected promise, which makes the load itself reject,
  // as a throwing reader would.
  it.each([
    ['no answer', (l: Answer) => l.resolve({ kind: 'failed' }), NETWORK_ERROR_TEXT],
    ['a refusal', (l: Answer) => l.resolve({ kind: 'failed', reason: '没有权限' }), '没有权限'],
    ['a reader that failed', (l: Answer) => l.resolve(Promise.reject(new Error("bad key")) as never), NETWORK_ERROR_TEXT],
  ])('after %s says why, offers a retry and nothing to send; the retry loads into a fresh rule', async (name, fail, text) => {
    // The reader's failure is reported on the console.
    const reported = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { declaration, loads, saves } = scripted();
    mount(declaration);
    loads[0].rule.text = 'half read';
    fail(loads[0].answer);
    await settle();
    expect(state()).toBe('failed');
    expect(screen.getByRole('alert').textContent).toContain(text);
    expect(screen.queryByText('完成')).toBeNull();
    fireEvent.click(screen.getByText('重新加载'));
    expect(state()).toBe('loading');
    // The retry calls `create` again, so 'half read' from the failed attempt is gone and the field
    // later starts empty.
    expect(loads[1].rule).toEqual({});
    loads[1].answer.resolve({ kind: 'loaded', value: loads[1].rule });
    await settle();
    expect(state()).toBe('ready');
    expect(screen.getByLabelText<HTMLTextAreaElement>('text').value).toBe('');
    expect(saves).toEqual([]);
    // Just the rejected load is reported on the console; no answer and a refusal are ordinary
    // results and log nothing.
    expect(reported.mock.calls.length > 0).toBe(name.includes('reader'));
  });

  it('shows the empty rule of a shop that never saved one, and sends it', async () => {
    const { declaration, loads, saves } = scripted();
    mount(declaration);
    loads[0].answer.resolve({ kind: 'empty' });
    await settle();
    expect(state()).toBe('ready');
    expect(screen.getByLabelText<HTMLTextAreaElement>('text').value).toBe('');
    later(700);
    fireEvent.click(screen.getByText('完成'));
    // An empty answer still yields the rule as `create` made it, so `{}` is what gets sent.
    expect(saves.map((s) => s.sent)).toEqual([{}]);
  });

  it('sends the whole rule once under a double tap, stays open when refused and closes on acceptance', async () => {
    const { declaration, loads, saves } = scripted();
    const stack = mount(declaration);
    loads[0].rule.on = 1;
    loads[0].answer.resolve({ kind: 'loaded', value: loads[0].rule });
    await settle();
    fireEvent.change(screen.getByLabelText('text'), { target: { value: '第一行\n第二行' } });
    later(700);
    fireEvent.click(screen.getByText('完成'));
    // The first save is still unanswered here, so the send guard drops this second tap.
    fireEvent.click(screen.getByText('完成'));
    // `on` was loaded and never touched, yet it is sent along with the typed text: the whole rule
    // goes back, not just the changes.
    expect(saves.map((s) => s.sent)).toEqual([{ on: 1, text: '第一行\n第二行' }]);
    saves[0].answer.resolve(false);
    await settle();
    expect(stack.routes).toHaveLength(2);
    // The refusal has released the guard, so the same button sends again without another `later`.
    fireEvent.click(screen.getByText('完成'));
    expect(saves).toHaveLength(2);
    saves[1].answer.resolve(true);
    await settle();
    expect(stack.routes).toHaveLength(1);
  });

  it('takes no tap on "完成" while the screen is coming in under the finger that opened it', async () => {
    const { declaration, loads, saves } = scripted();
    mount(declaration);
    loads[0].answer.resolve({ kind: 'loaded', value: loads[0].rule });
    await settle();
    fireEvent.click(screen.getByText('完成'));
    // The early tap is dropped, not kept for later: after the clock moves on, one more tap gives
    // exactly one save.
    expect(saves).toEqual([]);
    later(700);
    fireEvent.click(screen.getByText('完成'));
    expect(saves).toHaveLength(1);
  });
});

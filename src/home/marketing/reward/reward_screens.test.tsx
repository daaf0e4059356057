/*
 * Renders the reward screens in a real route stack, with the Api calls replaced, and checks what
 * is shown and what is sent. A case sets its answer with answerData, brings the screen up with
 * mount, then taps, calling settle after each step so that promises and redraws are done. The send
 * guards go by Date.now, so a case calls later before a tap that is meant to count, and leaves it
 * out where the tap must be swallowed.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { NavigatorView } from '../../../app/navigator_view';
import { RouteStack } from '../../../app/route_stack';
import { BaseResStatusEntity } from '../../../core/entity/response/base_res_status_entity';
import { Api } from '../../../core/dao/api';
import type { ActionEntity } from '../../../core/entity/request/action_entity';
import { parseJson, type JsonValue } from '../../../core/record/json';
import { overrideActivityPickers } from '../settings/activity_pickers';
import { Cumulative } from './cumulative';
import { FullReturn } from './full_return';
import { StepwiseManagement } from './stepwise_management';

/**
 * Awaiting act with an empty callback lets resolved promises run and React apply their updates
 * before the next look at the page.
 */
const settle = () => act(async () => {});

/** Moves the send guards' clock on by `ms`: past the time a screen takes to come in, or a dialog to come up. */
const later = (ms: number) => {
  // Read before the spy is set, so a second call adds to the moved time. From here on the clock
  // stands still until the mocks are restored.
  const now = Date.now();
  vi.spyOn(Date, 'now').mockReturnValue(now + ms);
};

/** Answers every data action with `data` (as the server's "data"), read by the screen's own reader. */
function answerData(data: string) {
  // The rule editors read the whole envelope; the lists read "data" into their model.
  vi.spyOn(Api, 'requestEntity').mockImplementation(async () => BaseResStatusEntity.fromJson({ status: 1, data: parseJson(data) as JsonValue }) as never);
  // Fills and returns the caller's own model, as the list loader expects. The text is parsed anew
  // on each call, so a reload gets fresh records rather than ones the screen has changed.
  return vi.spyOn(Api, 'requestDataAction').mockImplementation(async (_action, model, fill) => {
    fill(model, parseJson(data) as JsonValue);
    return model;
  });
}

/**
 * The screen lies on top of a hub page, so there is a page beneath it when it closes itself.
 */
async function mount(view: ReactElement) {
  const stack = new RouteStack();
  void stack.push(<p>hub</p>, { kind: 'page', name: '/' });
  void stack.push(view, { kind: 'page' });
  render(<NavigatorView stack={stack} backKey={false} />);
  await settle();
  return stack;
}

// The pickers are a module variable, not a spy: restoring the mocks would leave the override in
// place for the next case.
afterEach(() => {
  vi.restoreAllMocks();
  overrideActivityPickers(undefined);
});

describe('full and cumulative reward', () => {
  // The two screens differ in how they send a time: the full reward as text, in quotes, the
  // cumulative one as a number.
  it.each([
    ['full reward', <FullReturn />, '"timestart":null,"timeend":"1893551400"'],
    ['cumulative reward', <Cumulative />, '"timestart":null,"timeend":1893551400'],
  ])('%s: an end picked while no start is set sends the start as null', async (_, view, times) => {
    answerData('{"item":{"status":"1"}}');
    const saves = vi.spyOn(Api, 'requestStatus').mockResolvedValue(0);
    // 2030-01-02 10:30 in Asia/Shanghai.
    overrideActivityPickers({ pickDay: async () => new Date(2030, 0, 2), pickTime: async () => ({ hour: 10, minute: 30 }) });
    await mount(view);
    fireEvent.click(document.querySelector('[data-part="end"]')!);
    await settle();
    // The screen has only just come in; without this step the tap on "完成" could be held back and
    // nothing saved.
    later(700);
    fireEvent.click(screen.getByRole('button', { name: '完成' }));
    await settle();
    // Matching the JSON text shows that the start is sent as null rather than left out, and
    // whether the end is quoted.
    expect(JSON.stringify((saves.mock.calls[0][0] as ActionEntity).toJson())).toContain(times);
  });

  // Columns: the loaded item, the choice picked, whether the days field shows, whether the range
  // row shows.
  it.each([
    ['no validity kind: no choice shows picked, and neither the days nor the range', '{}', null, false, false],
    ['a kind other than 0 or 1 chooses nothing', '{"receivetimelimit":"2"}', null, false, false],
    ['a range kind without a first day asks for one', '{"receivetimelimit":"1","receivetimestart":0}', '范围', false, true],
    ['a days kind shows the days', '{"receivetimelimit":"0","receivetimeday":"30"}', '天数', true, false],
  ])('%s', async (_, item, chosen, days, range) => {
    answerData(`{"item":${item}}`);
    await mount(<FullReturn />);
    const checked = screen.getAllByRole('radio').filter((r) => r.getAttribute('aria-checked') === 'true');
    expect(checked.map((r) => r.textContent)).toEqual(chosen ? [chosen] : []);
    expect(screen.queryByPlaceholderText('请输入有效天数') !== null).toBe(days);
    // null stands for a row that is not on the page, which an empty text would not tell apart.
    expect(document.querySelector('[data-part="validity-range"]')?.textContent ?? null).toBe(range ? '请选择日期范围' : null);
  });
});

describe('ladder list switch', () => {
  it.each([
    ['accepted', true, 'true', '启用成功!'],
    ['refused', false, 'false', '启用失败!'],
  ])('a rule without a status, switched on and %s, sends status null', async (_, accepted, shown, text) => {
    answerData('{"list":[{"id":5,"name":"规则"}]}');
    const sends = vi.spyOn(Api, 'requestOptForStatus').mockResolvedValue(accepted);
    await mount(<StepwiseManagement />);
    const toggle = screen.getByRole('switch');
    expect(toggle.getAttribute('aria-checked')).toBe('false');
    fireEvent.click(toggle);
    await settle();
    // The status sent is the one from before the move, so switching on sends null here and not 1.
    expect((sends.mock.calls[0][0] as ActionEntity).toJson()).toEqual({ action: 'merch_config_setladderwithdrawrulestatus', sessionid: '', id: 5, status: null });
    // A refusal sets the status to 0, so the switch goes back to off.
    expect(screen.getByRole('switch').getAttribute('aria-checked')).toBe(shown);
    expect(document.body.textContent).toContain(text);
  });
});

describe('ladder list taps that land where something has just moved under the finger', () => {
  it('"确定" tapped as the delete dialog comes up is the second tap on "删除": nothing is sent; a later "确定" deletes', async () => {
    answerData('{"list":[{"id":5,"status":1,"name":"规则"},{"id":6,"status":1,"name":"规则二"}]}');
    const sends = vi.spyOn(Api, 'requestOptForStatus').mockResolvedValue(true);
    await mount(<StepwiseManagement />);
    fireEvent.click(screen.getAllByRole('button', { name: '删除' })[0]);
    await settle();
    // The clock has not been moved since the dialog came up, so this tap must be swallowed and the
    // dialog must stay open for the next one.
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    await settle();
    expect(sends).not.toHaveBeenCalled();
    later(700);
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    await settle();
    expect((sends.mock.calls[0][0] as ActionEntity).toJson()).toMatchObject({ action: 'merch_config_setladderwithdrawruledelete', id: 5 });
    // The stubbed answer still lists two rules, so a single switch shows that the card was taken
    // out without a reload.
    expect(screen.getAllByRole('switch')).toHaveLength(1);
  });

  it.each([
    ['a switch was answered: the same switch', 'switch', 2],
    ['a card was deleted: the switch of the card that moved up', 'delete', 1],
  ])('a tap right after %s sends nothing', async (_, first, cards) => {
    answerData('{"list":[{"id":5,"status":1,"name":"规则"},{"id":6,"status":1,"name":"规则二"}]}');
    const sends = vi.spyOn(Api, 'requestOptForStatus').mockResolvedValue(true);
    await mount(<StepwiseManagement />);
    if (first === 'switch') {
      fireEvent.click(screen.getAllByRole('switch')[0]);
    } else {
      fireEvent.click(screen.getAllByRole('button', { name: '删除' })[0]);
      await settle();
      // Needed for "确定" to count. The clock then stands still, so the last tap comes at the very
      // moment the card left.
      later(700);
      fireEvent.click(screen.getByRole('button', { name: '确定' }));
    }
    await settle();
    // Makes sure that the first action was really sent; otherwise the same count at the end would
    // prove nothing.
    expect(sends).toHaveBeenCalledTimes(1);
    expect(screen.getAllByRole('switch')).toHaveLength(cards);
    // After the delete, index 0 is the card of rule 6, which has moved up.
    fireEvent.click(screen.getAllByRole('switch')[0]);
    await settle();
    expect(sends).toHaveBeenCalledTimes(1);
  });
});

/*
 * Renders the two push pages in a real NavigatorView over a fake Android plugin and a fake
 * Api.requestEntity, then compares what the fakes recorded. The plugin writes to calls and the Api
 * fake to sent; both are emptied before each test, and the stored switch state is removed after it
 * so that no test starts with another's setting.
 */
import { Capacitor } from '@capacitor/core';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppNavigator } from '../../app/app_navigator';
import { NavigatorView } from '../../app/navigator_view';
import { RouteStack } from '../../app/route_stack';
import { Api } from '../../core/dao/api';
import { AppswitchlistResEntity } from '../../core/entity/response/appswitchlist_res_entity';
import { stringifyJson } from '../../core/record/json';
import { AndroidChannel, type MainPlugin } from '../../service/android_channel';
import { PreferenceStore, PrefKeys } from '../../service/preferences';
import { PushSetting } from './push_setting';
import { PushSettingIssue } from './push_setting_issue';

// The Android side of the push settings, which the browser build never reaches: the
// help row and the strong-active switch with its work service.

let calls: string[];
/**
 * Request bodies as JSON text, in sending order.
 */
let sent: string[];

beforeEach(() => {
  calls = [];
  sent = [];
  // The pages ask Capacitor for the platform while rendering, so this must be in place before show
  // is called.
  vi.spyOn(Capacitor, 'getPlatform').mockReturnValue('android');
  const plugin = {
    startWorkService: async () => void calls.push('start'),
    stopWorkService: async () => void calls.push('stop'),
    setWhiteList: async () => void calls.push('whiteList'),
  } as unknown as MainPlugin;
  // Clears any earlier channel first; the new instance is not kept here, as constructing it is
  // enough for the pages to reach the fake plugin.
  AndroidChannel.resetForTests();
  new AndroidChannel(plugin);
  // Records every request but answers just the switch list, with both switches on; any other type
  // resolves to undefined.
  vi.spyOn(Api, 'requestEntity').mockImplementation(async (type, request) => {
    sent.push(stringifyJson(request as never));
    return type === AppswitchlistResEntity ? (AppswitchlistResEntity.fromJson({ code: 1, data: { orderswitch: '1', codeorderswitch: '1' } }) as never) : undefined;
  });
});

afterEach(() => {
  vi.restoreAllMocks();
  AndroidChannel.resetForTests();
  PreferenceStore.remove(PrefKeys.activeServer);
});

/**
 * Pushes the page as the root route before rendering, so the navigator has something to draw at
 * once.
 */
function show(page: React.ReactElement): RouteStack {
  const stack = new RouteStack();
  void stack.push(page, { kind: 'page', name: '/' });
  render(<NavigatorView stack={stack} backKey={false} />);
  return stack;
}

/**
 * Pins the key order and the numeric 1 for both switches; the session id may be any text.
 */
const BOTH_ON = /^\{"orderswitch":1,"action":"appswitchset","sessionid":"[^"]*","codeorderswitch":1\}$/;

describe('push settings on Android', () => {
  it('shows the help row, which opens the help page', async () => {
    const open = vi.spyOn(AppNavigator, 'pushPushSettingIssue').mockImplementation(() => undefined);
    show(<PushSetting />);
    // findByText waits, since the row may appear after the first render.
    fireEvent.click(await screen.findByText('收款语音提醒遇到问题？'));
    expect(open).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['on', 'true', ['start'], 1],
    ['off', 'false', ['stop'], 0],
    ['absent', undefined, ['stop'], 0],
  ])('applies a stored strong-active state that is %s each time the help page opens', async (_name, stored, channel, sends) => {
    // The absent row writes nothing, which leaves the key missing rather than stored as false.
    if (stored) PreferenceStore.setString(PrefKeys.activeServer, stored);
    show(<PushSettingIssue />);
    // An empty async act lets effects and pending promises settle before the recorded calls are
    // read.
    await act(async () => {});
    expect(calls).toEqual(channel);
    expect(sent).toHaveLength(sends);
    if (sends) expect(sent[0]).toMatch(BOTH_ON);
    expect(screen.getByRole('switch').getAttribute('aria-checked')).toBe(String(stored === 'true'));
  });

  it('turning the switch off stops the service and sends nothing; on starts it and turns both switches on', async () => {
    PreferenceStore.setBool(PrefKeys.activeServer, true);
    show(<PushSettingIssue />);
    await act(async () => {});
    // Opening with a stored true has already started the service and sent once; emptying both
    // lists makes the later counts cover the taps alone.
    calls = [];
    sent = [];
    fireEvent.click(screen.getByRole('switch'));
    await act(async () => {});
    expect([calls, sent, PreferenceStore.getBool(PrefKeys.activeServer)]).toEqual([['stop'], [], false]);
    fireEvent.click(screen.getByRole('switch'));
    await act(async () => {});
    // The log holds both taps, while sent below has one entry because switching off added none.
    expect(calls).toEqual(['stop', 'start']);
    expect(sent).toHaveLength(1);
    expect(sent[0]).toMatch(BOTH_ON);
    expect(PreferenceStore.getBool(PrefKeys.activeServer)).toBe(true);
    fireEvent.click(screen.getByText('进入相应设置页面>>'));
    await act(async () => {});
    // Looks at the last call only, as the start and stop entries are still in the list.
    expect(calls.at(-1)).toBe('whiteList');
  });
});

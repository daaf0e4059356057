/*
 * Tests the version check with the server call replaced: first the comparison of the published
 * version with the installed one, then the offer in a dialog on a real route stack. The mocked Api
 * hands back whatever the shared `server` object holds and logs each request there, so a test sets
 * the answer before it runs the check.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { RouteStack } from '../app/route_stack';
import { NavigatorView } from '../app/navigator_view';
import { AppUpdateUtil } from './app_update_util';

/**
 * `vi.mock` is lifted above the imports, so the object its factory uses is made in `vi.hoisted`,
 * which is lifted along with it.
 */
const server = vi.hoisted(() => ({ answer: undefined as unknown, requests: [] as unknown[] }));
vi.mock('../core/dao/api', () => ({
  Api: {
    requestEntity: vi.fn(async (_type: unknown, request: { toJson(): unknown }) => {
      server.requests.push(request.toJson());
      return server.answer;
    }),
  },
}));

const published = (version_name: string) => ({ code: 1, data: { version_name, app_desc: '修复问题', down_address: 'https://dl.example/app.apk' } });

describe('AppUpdateUtil.getAppVersion', () => {
  it.each([
    // the build's version is 1.0.0
    ['a newer version', published('V1.0.1'), { current: '1.0.0', hasNew: true, newVersion: 'V1.0.1', desc: '修复问题', url: 'https://dl.example/app.apk' }],
    ['the same version', published('V1.0.0'), { current: '1.0.0', hasNew: false, newVersion: 'V1.0.0' }],
    ['a name without "V"', published('1.0.1'), { current: '1.0.0', hasNew: false }],
    ['no "data"', { code: 1 }, { current: '1.0.0', hasNew: false }],
    ['no answer', undefined, { current: '1.0.0', hasNew: false }],
  ])('with %s', async (_name, answer, expected) => {
    server.answer = answer;
    server.requests = [];
    const data = await AppUpdateUtil.getAppVersion();
    // Only the listed fields are compared: the name without "V" is still returned as `newVersion`,
    // though it does not count as newer.
    expect(data).toMatchObject(expected);
    // The platform is not Android in this run, so the request names "IOS".
    expect(server.requests).toEqual([{ action: 'app_version', type: 'IOS' }]);
  });
});

describe('AppUpdateUtil.getAndUpdateVersion', () => {
  it('opens one update dialog, however often the check finds a newer version', async () => {
    server.answer = published('V2.0.0');
    const stack = new RouteStack();
    void stack.push(<p>home</p>, { kind: 'page', name: '/' });
    render(<NavigatorView stack={stack} backKey={false} />);
    AppUpdateUtil.getAndUpdateVersion(stack.context);
    // The second check finds the first dialog's route open and gets that one's promise instead of
    // opening another.
    AppUpdateUtil.getAndUpdateVersion(stack.context);
    // The dialog's module loads with the first offer.
    expect(await screen.findAllByText('升级到新版本')).toHaveLength(1);
    expect(screen.getByTestId('update-version').textContent).toBe('V2.0.0');
    act(() => screen.getByText('暂不升级').click());
    await act(async () => new Promise((r) => setTimeout(r, 200)));
    expect(screen.queryByText('升级到新版本')).toBeNull();
    // The module still holds the closed dialog, but its route is no longer open, so this check may
    // show a new one.
    AppUpdateUtil.getAndUpdateVersion(stack.context);
    await act(async () => new Promise((r) => setTimeout(r, 10)));
    expect(screen.getAllByText('升级到新版本')).toHaveLength(1);
  });
});

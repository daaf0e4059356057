import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NavigatorView } from '../../app/navigator_view';
import { RouteStack } from '../../app/route_stack';
import { TextEditingController } from '../../common/text_editing_controller';
import { Api } from '../../core/dao/api';
import { LoginPhoneCodeScene } from './login_phone_code_scene';
import { SmsCode } from './sms_code';

// Two clicks that reach a send button before it has redrawn (both in one go, as a quick
// double tap can) send one SMS code.

let sends: unknown[];

beforeEach(() => {
  sends = [];
  vi.spyOn(Api, 'requestEntityAction').mockImplementation(async (_type, action, options) => {
    sends.push([action, options?.otherParam]);
    return undefined as never;
  });
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

const clickTwice = (button: HTMLElement) =>
  act(() => {
    button.click();
    button.click();
  });

describe('SMS code sends', () => {
  it('send one code from the form row for two clicks on "获取验证码"', () => {
    render(<SmsCode phone={new TextEditingController('13800138000')} code={new TextEditingController()} />);
    clickTwice(screen.getByRole('button', { name: '获取验证码' }));
    expect(sends).toEqual([['robot_send_sms', { mobile: '13800138000' }]]);
    expect(screen.getByText('60秒后重发')).toBeTruthy();
  });

  it('send one code from the SMS code page for two clicks on "重发短信"', async () => {
    vi.useFakeTimers();
    const stack = new RouteStack();
    void stack.push(<LoginPhoneCodeScene mobile="13800138000" onComplete={() => undefined} />, { kind: 'page', name: '/' });
    render(<NavigatorView stack={stack} backKey={false} />);
    await act(async () => {});
    // The code sent as the page opened; "重发短信" once the countdown has run out.
    expect(sends).toHaveLength(1);
    await act(async () => {
      vi.advanceTimersByTime(61_000);
    });
    clickTwice(screen.getByRole('button', { name: '重发短信' }));
    expect(sends).toHaveLength(2);
    expect(screen.getByText('60秒后重发')).toBeTruthy();
  });
});

/*
 * Mounts the withdrawal form on a route stack and drives it from a typed amount to the dialog and
 * the way back. The answers from outside are spies: the check that a password exists, the status
 * of the password screen, and the send itself. The amount checks, the payment gate and the routing
 * of the status run for real between them. Spies and the current user are shared state, so they
 * are set up before and cleared after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { AppNavigator } from '../app/app_navigator';
import { NavigatorView } from '../app/navigator_view';
import { RouteStack, type Pending } from '../app/route_stack';
import { MainBloc } from '../bloc/main_bloc';
import { MainBlocProvider } from '../bloc/main_bloc_provider';
import { Api } from '../core/dao/api';
import { BaseResStatusEntity } from '../core/entity/response/base_res_status_entity';
import { UserManager } from '../core/dao/user_manager';
import { MerchuserinfoResData } from '../core/entity/response/merchuserinfo_res_entity';
import { PreferenceStore } from '../service/preferences';
import { storeSessionToken } from '../service/session_token';
import { Withdraw } from './withdraw';
import { Global } from '../global';
import { MoneySendUnknown, UNKNOWN_WITHDRAWAL_TEXT } from './unknown_outcome';

/**
 * An empty async act lets pending promises and the state updates they cause run through. The tests
 * wait twice after a tap, since the way to a dialog awaits the existence check, the password
 * status and the request in turn.
 */
const settle = () => act(async () => {});

/**
 * The shell goes in first as "/root", so popRoot has a page to come back to. A total of "500" with
 * no named minimum lets an amount of 100 pass the checks, and the WeChat tab is the one showing.
 */
function mountForm() {
  const stack = new RouteStack();
  void stack.push(<p>shell</p>, { kind: 'page', name: '/root' });
  render(
    <MainBlocProvider bloc={new MainBloc()}>
      <NavigatorView stack={stack} backKey={false} />
    </MainBlocProvider>,
  );
  act(() => {
    void AppNavigator.push(
      stack.context,
      <Withdraw total="500" withdrawmoney={undefined} applySrc="merch_financial_apply" apply="0" pay="0"
        feeAlipay="0.6" feeWeixin="0.6" isEditAmount isEditWxAccount={false} />,
    );
  });
  return stack;
}

beforeEach(() => {
  // With a profile already in place, findPayPwd takes its mobile from there and does not read the
  // user from the web; status 1003 depends on it.
  PreferenceStore.resetForTests();
  storeSessionToken('tok-31');
  UserManager.instance.currentUser = new MerchuserinfoResData({ mobile: '13800138000' });
});
afterEach(() => {
  vi.restoreAllMocks();
  UserManager.instance.currentUser = undefined;
});

/** The shop has a payment password: the gate's check answers status 1. */
function passwordExists(): void {
  // The original is bound before the spy replaces it. Taken afterwards, it would be the mock
  // itself, and a request other than the password check would call back into the mock without end.
  const original = Api.requestEntity.bind(Api);
  vi.spyOn(Api, 'requestEntity').mockImplementation((type, request, options) =>
    (request as { toJson(): { action?: string } }).toJson().action === 'merch_paypwd_exist'
      ? Promise.resolve(BaseResStatusEntity.fromJson({ status: 1 }) as never)
      : original(type, request, options),
  );
}

describe('the withdrawal after the payment password', () => {
  // Each row gives the password status, the one dialog expected (undefined for none) and the
  // number of sends. Status 7 and a missing status both route to "nothing": no dialog, no send.
  it.each([
    [1, '提现成功', 1],
    [0, '密码错误', 0],
    [1002, '支付密码错误', 0],
    [1003, '即将发送短信验证码到你的手机号138****8000', 0],
    [7, undefined, 0],
    [undefined, undefined, 0],
  ])('status %s shows %s and sends %i withdrawal', async (status, text, sends) => {
    passwordExists();
    vi.spyOn(AppNavigator, 'pushVerifyPaymentPassword').mockReturnValue(Promise.resolve(status) as Pending<number>);
    const send = vi.spyOn(Api, 'requestStatus').mockResolvedValue(1);
    mountForm();
    fireEvent.change(await screen.findByPlaceholderText('请输入提现金额'), { target: { value: '100' } });
    fireEvent.click(screen.getByRole('button', { name: '提现' }));
    await settle();
    await settle();
    expect(send).toHaveBeenCalledTimes(sends);
    const shown = [...document.querySelectorAll('.dialog-text-block')].map((el) => el.textContent);
    // Comparing the whole list of dialog texts also fails when a second dialog opens on top of the
    // expected one.
    expect(shown).toEqual(text === undefined ? [] : [text]);
    if (status === 1002) {
      expect(screen.getByRole('button', { name: '找回密码' })).toBeTruthy();
      expect(screen.getByRole('button', { name: '重试' })).toBeTruthy();
    }
  });

  it('a withdrawal without an answer is not offered again: its outcome is unknown, look in the records; back to the tab shell, the guard held', async () => {
    passwordExists();
    vi.spyOn(AppNavigator, 'pushVerifyPaymentPassword').mockReturnValue(Promise.resolve(1) as Pending<number>);
    const send = vi.spyOn(Api, 'requestStatus').mockResolvedValue(undefined);
    const unknown: object[] = [];
    // Subscribed before the tap, because the event is fired before the dialog opens.
    const sub = Global.eventBus.on(MoneySendUnknown).subscribe((e) => unknown.push(e));
    const stack = mountForm();
    fireEvent.change(await screen.findByPlaceholderText('请输入提现金额'), { target: { value: '100' } });
    const button = screen.getByRole('button', { name: '提现' });
    fireEvent.click(button);
    await settle();
    await settle();
    expect([...document.querySelectorAll('.dialog-text-block')].map((el) => el.textContent)).toEqual([UNKNOWN_WITHDRAWAL_TEXT]);
    expect(UNKNOWN_WITHDRAWAL_TEXT).toContain('提现记录');
    expect(unknown).toHaveLength(1);
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    await settle();
    await settle();
    expect(stack.top?.name).toBe('/root');
    // This is the button found before the send; tapping it after the return must leave the count
    // at one.
    fireEvent.click(button);
    await settle();
    expect(send).toHaveBeenCalledTimes(1);
    expect(stack.top?.name).toBe('/root');
    sub.unsubscribe();
  });
});

/*
 * Checks the security helpers and screens by what they send, what they refuse to send and how they
 * end. The helpers are called directly, while screens go through mount, which pushes them onto a
 * real RouteStack. Spies on Api, AppNavigator and localAuth supply the answers of the server, of a
 * following page and of the fingerprint check. The tests then read the spies, the route stack, the
 * pending result or the stored flags. Preferences and spies are shared between tests, hence the
 * reset before and the restore after each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { AppNavigator } from '../../app/app_navigator';
import { NavigatorView } from '../../app/navigator_view';
import { RouteStack, type Pending } from '../../app/route_stack';
import { MainBloc } from '../../bloc/main_bloc';
import { MainBlocProvider, MainBlocProviderStatic } from '../../bloc/main_bloc_provider';
import { Api } from '../../core/dao/api';
import { BaseResStatusEntity } from '../../core/entity/response/base_res_status_entity';
import { ApiPayEncrypt } from '../../core/dao/api_encrypt';
import { MerchuserinfoResData } from '../../core/entity/response/merchuserinfo_res_entity';
import { localAuth } from '../../service/local_authentication_service';
import { PreferenceStore, PrefKeys } from '../../service/preferences';
import { boundMobileProblem } from './bound_mobile';
import { encipherPayPassword } from './pay_password';
import { ModifyPhone } from './modify_phone';
import { SecuritySettingFingerprint, SecuritySettingPayment } from './security_setting';
import { VerifyPaymentPassword } from './verify_payment_password';

/**
 * Lets already resolved promises run on inside act, so the state they set is rendered before the
 * next expectation.
 */
const settle = () => act(async () => {});

/**
 * Returns the stack and the pending result of the pushed screen, which resolves with the value the
 * screen closes with. The profile given here is the app-wide one, separate from a profile prop or
 * a server answer.
 */
function mount(screenEl: ReactElement, profile: Partial<MerchuserinfoResData> = {}) {
  const stack = new RouteStack();
  // An opener lies underneath, so a mounted screen that is still open makes two routes.
  void stack.push(<p>opener</p>, { kind: 'page', name: '/' });
  const bloc = new MainBloc();
  bloc.userInfo.next(new MerchuserinfoResData(profile));
  // The same instance goes to the static holder and to the provider, so both ways to the bloc lead
  // to one userInfo.
  MainBlocProviderStatic.set(bloc);
  let pending!: Pending<unknown>;
  render(
    <MainBlocProvider bloc={bloc}>
      <NavigatorView stack={stack} backKey={false} />
    </MainBlocProvider>,
  );
  act(() => {
    pending = AppNavigator.push(stack.context, screenEl);
  });
  return { stack, pending };
}

/**
 * Reads the first argument of each call as the request. That fits requestStatus; requestEntity
 * takes its request second.
 */
const requestsOf = (spy: { mock: { calls: unknown[][] } }) => spy.mock.calls.map((c) => (c[0] as { toJson(): unknown }).toJson());

beforeEach(() => {
  PreferenceStore.resetForTests();
});
afterEach(() => vi.restoreAllMocks());

describe('the bound mobile an SMS code goes to', () => {
  // The mask keeps the first three digits, hides four and shows the rest: ten digits end in 800,
  // twelve in 80001. Only a length of exactly 11 gives no alert.
  it.each([
    [undefined, '未绑定手机号'],
    ['', '未绑定手机号'],
    ['1380013800', '绑定的手机号:138****800 格式不正确'],
    ['138001380001', '绑定的手机号:138****80001 格式不正确'],
    ['13800138000', undefined],
  ])('%j gives %j', (mobile, alert) => {
    expect(boundMobileProblem(mobile)).toBe(alert);
  });
});

describe('the payment password on its way out', () => {
  // "12a456" and " 12345" have six characters, so a check of the length alone would let them
  // through.
  it.each(['', '12345', '1234567', '12a456', ' 12345'])('%j is no payment password: nothing is enciphered', (text) => {
    const encrypt = vi.spyOn(ApiPayEncrypt, 'encrypt');
    expect(encipherPayPassword(text)).toBeUndefined();
    expect(encrypt).not.toHaveBeenCalled();
  });

  // The leading zero matters: the password is handled as text, and as a number 024680 would lose a
  // digit. The expectation enciphers a second time, so it relies on equal digits giving equal
  // text.
  it('six digits become the cipher text', () => {
    expect(encipherPayPassword('024680')).toBe(ApiPayEncrypt.encrypt('024680'));
  });
});

describe('VerifyPaymentPassword', () => {
  // A refusal such as 1002 closes the page too and is handed on as the result; the fingerprint
  // switch, for one, accepts only status 1.
  it.each([
    ['the server\'s status', 1002, 1002],
    ['nothing when no answer came', undefined, undefined],
  ])('closes with %s and keeps no digit', async (_name, status, result) => {
    const send = vi.spyOn(Api, 'requestStatus').mockResolvedValue(status);
    const { pending } = mount(<VerifyPaymentPassword title="验证" />);
    const input = await screen.findByLabelText('密码');
    // Entering the sixth digit is enough to send; no button is tapped.
    fireEvent.change(input, { target: { value: '246802' } });
    await expect(pending).resolves.toBe(result);
    expect(requestsOf(send)[0]).toMatchObject({ action: 'merch_paypwd_verify', paypwd: ApiPayEncrypt.encrypt('246802') });
    expect(JSON.stringify(requestsOf(send))).not.toContain('246802');
    // The element was found before the page closed, so its value can still be read here.
    expect((input as HTMLInputElement).value).toBe('');
  });
});

describe('ModifyPhone', () => {
  // The typed number has 11 digits and passes its own check, so the refusal can come only from the
  // ten-digit bound one.
  it('refuses a bound number no code can reach, and sends nothing', async () => {
    const send = vi.spyOn(Api, 'requestOptForStatus');
    const sms = vi.spyOn(AppNavigator, 'pushLoginPhoneCode');
    mount(<ModifyPhone profile={new MerchuserinfoResData({ mobile: '1380013800' })} />);
    fireEvent.change(await screen.findByLabelText('新手机号'), { target: { value: '13700137000' } });
    fireEvent.click(screen.getByText('确认'));
    expect(await screen.findByText('绑定的手机号:138****800 格式不正确')).toBeTruthy();
    expect(send).not.toHaveBeenCalled();
    expect(sms).not.toHaveBeenCalled();
  });

  it('stays with the number typed when the binding is refused', async () => {
    vi.spyOn(Api, 'requestOptForStatus').mockResolvedValue(false);
    // With no mobile in the profile the SMS step is skipped and the tap sends the binding
    // directly.
    const { stack } = mount(<ModifyPhone profile={new MerchuserinfoResData()} />);
    const input = await screen.findByLabelText('新手机号');
    fireEvent.change(input, { target: { value: '13700137000' } });
    fireEvent.click(screen.getByText('确认'));
    await settle();
    // Opener and ModifyPhone: the refused binding has not closed the page.
    expect(stack.routes).toHaveLength(2);
    expect((input as HTMLInputElement).value).toBe('13700137000');
    expect(document.body.textContent).toContain('绑定失败');
  });
});

/** Answers the screen's own reads: the profile and the payment password check, by action. */
function answerReads(answers: Record<string, unknown>): void {
  vi.spyOn(Api, 'requestEntity').mockImplementation((_type, request) => {
    const action = ((request as { toJson(): { action: string } }).toJson()).action;
    // An action missing from the table resolves to undefined, which the screens take as no answer.
    const json = answers[action];
    return Promise.resolve(json === undefined ? undefined : (BaseResStatusEntity.fromJson(json as never) as never));
  });
}

describe('the payee binding', () => {
  it('with no bound mobile shows "未绑定手机号" after the choice and sends nothing', async () => {
    answerReads({ merchuserinfo: { status: 1, data: { merchname: '禾田' } }, merch_paypwd_exist: { status: 1 } });
    const send = vi.spyOn(Api, 'requestOptForStatus');
    const sms = vi.spyOn(AppNavigator, 'pushLoginPhoneCode');
    // The search page is answered at once with a chosen member, so the flow goes straight on to
    // the check of the bound mobile.
    vi.spyOn(AppNavigator, 'pushSearchPage').mockReturnValue(Promise.resolve({ openid: 'oQ4', nickname: '阿杰' }) as never);
    mount(<SecuritySettingPayment />, { mobile: '13800138000', paymember_nickname: '旧的' });
    // The published profile has a mobile and a nickname, the server's answer has neither. Two
    // "未绑定" rows therefore show that the profile just read has replaced the older one.
    expect((await screen.findAllByText('未绑定')).length).toBe(2);
    fireEvent.click(screen.getByText('绑定微信收款人'));
    expect(await screen.findByText('未绑定手机号')).toBeTruthy();
    expect(sms).not.toHaveBeenCalled();
    expect(send).not.toHaveBeenCalled();
  });
});

describe('the fingerprint payment switch', () => {
  // The columns are the case name, the status from the password page and the fingerprint result;
  // an undefined result means the fingerprint check must not be reached.
  it.each([
    ['the check page was left', undefined, undefined],
    ['the password was refused', 1002, undefined],
    ['the fingerprint check failed', 1, false],
  ])('stays off with the flag false when %s', async (_name, status, passed) => {
    vi.spyOn(AppNavigator, 'pushVerifyPaymentPassword').mockReturnValue(Promise.resolve(status) as Pending<number>);
    // Where the check must not run it is set to pass, so reaching it by mistake would turn the
    // switch on and fail the test.
    const check = vi.spyOn(localAuth(), 'authenticate').mockResolvedValue(passed ?? true);
    mount(<SecuritySettingFingerprint />);
    // Switches come in drawing order: login first, payment second.
    const [, payment] = await screen.findAllByRole('switch');
    fireEvent.click(payment);
    await settle();
    expect(payment.getAttribute('aria-checked')).toBe('false');
    // The store was reset before the test, so this false was written by the failed step.
    expect(PreferenceStore.getBool(PrefKeys.fingerprintPayment)).toBe(false);
    expect(check).toHaveBeenCalledTimes(passed === undefined ? 0 : 1);
  });
});

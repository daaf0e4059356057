/*
 * Checks how pushes, pops and handles change a RouteStack, and how NavigatorView draws the result.
 * Many tests only need the stack: they push through AppNavigator with the stack's context, then
 * read the routes or await the Pending that a push returned. The others render NavigatorView over
 * the same stack and wrap changes in act, so that the DOM is up to date before it is read. A table
 * of named pushes drives one test per screen and is itself compared with AppNavigator's members.
 * The last tests use hand-made loaders to choose when, or whether, a lazy screen arrives.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState, type ReactElement } from 'react';
import { AppNavigator, ROOT_ROUTE } from './app_navigator';
import { HOLD_MAX_MS, RouteStack, type Pending } from './route_stack';
import { NavigatorView } from './navigator_view';
import { useBackGuard, useViewContext, type ViewContext } from './view_context';
import { SearchListViewDelegate } from '../widget/search/search_listview_delegate';
import { lazyScreen } from './lazy_screen';
import { MerchOrderListResData } from '../core/entity/response/merch_order_list_res_entity';
import { MainBloc } from '../bloc/main_bloc';
import { MainBlocProvider } from '../bloc/main_bloc_provider';
import { OrdersResDataList } from '../core/entity/response/orders_res_entity';

const Page = ({ name }: { name: string }) => <p>{name}</p>;

/**
 * Starts a stack with one named page. Its Pending is dropped because no test waits for the first
 * route to close. The default name '/' is the one the login tests expect to find kept.
 */
function stackWithFirst(name = '/'): RouteStack {
  const stack = new RouteStack();
  void stack.push(<Page name="first" />, { kind: 'page', name });
  return stack;
}

/** Records how often and with what each push settled. */
function settled<T>(pending: Pending<T>) {
  // This object is returned at once and filled in later, when the push settles, so a test must let
  // promise callbacks run (see flush) before comparing it.
  const seen: { count: number; values: unknown[] } = { count: 0, values: [] };
  void pending.then((v) => {
    seen.count++;
    seen.values.push(v);
  });
  return seen;
}

/**
 * The empty async act gives waiting promise callbacks and React updates a turn before the next
 * assertion.
 */
const flush = () => act(async () => {});

describe('push results', () => {
  it('pop hands returnData to the opener, or nothing without it', async () => {
    const stack = stackWithFirst();
    const a = AppNavigator.pushTransitionFade<string>(stack.context, <Page name="a" />);
    // The pop comes before the await, so the value must be kept for an opener that starts
    // listening afterwards.
    AppNavigator.pop(stack.context, 'picked');
    await expect(a).resolves.toBe('picked');
    const b = AppNavigator.push<string>(stack.context, <Page name="b" />);
    AppNavigator.pop(stack.context);
    await expect(b).resolves.toBeUndefined();
  });

  it('popRoot from three routes above the tab shell closes all three without a value', async () => {
    const stack = stackWithFirst();
    AppNavigator.pushAndRemoveMain(stack.context, <Page name="shell" />);
    const pushes = [1, 2, 3].map((n) => AppNavigator.pushTransitionLR<number>(stack.context, <Page name={`p${n}`} />));
    AppNavigator.popRoot(stack.context);
    // Promise.all resolves only when the three pushes have settled, so a route removed without
    // settling its push would leave this test hanging until it times out.
    expect(await Promise.all(pushes)).toEqual([undefined, undefined, undefined]);
    // The shell is alone here because pushAndRemoveMain had already replaced the first route '/'.
    expect(stack.routes.map((r) => r.name)).toEqual([ROOT_ROUTE]);
  });

  it('popRoot without a tab shell stops at the first route', () => {
    const stack = stackWithFirst();
    AppNavigator.push(stack.context, <Page name="a" />);
    // No route is named ROOT_ROUTE in this stack, so only "a" is closed and '/' stays as the last
    // one.
    AppNavigator.popRoot(stack.context);
    expect(stack.routes.map((r) => r.name)).toEqual(['/']);
  });

  it('a removed route settles once, and closing it later changes nothing', async () => {
    const stack = stackWithFirst();
    const a = AppNavigator.push<string>(stack.context, <Page name="a" />);
    const seen = settled(a);
    // Opening the login screen takes "a" off the stack, which settles its push with undefined. The
    // two late closings below must not change that result.
    AppNavigator.pushLogin(stack.context);
    await flush();
    expect(AppNavigator.close(a, 'late')).toBe(false);
    // This pops through the context of a route that is already gone. The length of 2 checked below
    // (first page and login) shows that the login screen was not popped in its place.
    AppNavigator.pop(stack.context.navigator.contextOf(a.route), 'late');
    await flush();
    expect(seen).toEqual({ count: 1, values: [undefined] });
    expect(stack.routes).toHaveLength(2);
  });

  it('pushAndRemoveMain settles the replaced route without a value', async () => {
    const stack = stackWithFirst();
    const login = AppNavigator.push<string>(stack.context, <Page name="login" />);
    AppNavigator.pushAndRemoveMain(stack.context, <Page name="shell" />, { backgroundGradient: [] });
    await expect(login).resolves.toBeUndefined();
    // Only the top route is replaced: ['/', login] becomes ['/', ROOT_ROUTE]. With '/' alone on
    // the stack, the same call leaves just the shell.
    expect(stack.routes.map((r) => r.name)).toEqual(['/', ROOT_ROUTE]);
  });
});

describe('pushLogin', () => {
  it('keeps the first route "/" beneath the login screen', () => {
    const stack = stackWithFirst();
    AppNavigator.push(stack.context, <Page name="a" />);
    AppNavigator.showDialog(stack.context, <Page name="dialog" />, { barrierDismissible: false });
    AppNavigator.pushLogin(stack.context);
    // The page and the dialog are both gone, even though the dialog's barrier cannot dismiss it.
    // The login route carries no name, hence the undefined.
    expect(stack.routes.map((r) => [r.kind, r.name])).toEqual([
      ['page', '/'],
      ['page', undefined],
    ]);
  });

  it('after login leaves the login screen as the only route, so back cannot reach the shell', () => {
    const stack = stackWithFirst();
    AppNavigator.pushAndRemoveMain(stack.context, <Page name="shell" />);
    AppNavigator.push(stack.context, <Page name="a" />);
    AppNavigator.pushLogin(stack.context);
    // The shell had replaced '/', so there is no first route to keep and login stands alone. With
    // '/' present, as in the test above, two routes remain.
    expect(stack.routes).toHaveLength(1);
    // False means the stack did not take the back key, since nothing lies beneath the login screen
    // to return to.
    expect(stack.handleBack()).toBe(false);
  });
});

describe('closing by handle', () => {
  it('closes its own sheet only, even when another route lies on top', async () => {
    const stack = stackWithFirst();
    const sheet = AppNavigator.showBottomSheet<string>(stack.context, <Page name="sheet" />);
    const page = AppNavigator.push(stack.context, <Page name="over" />);
    // The handle names the route to close, so the sheet goes from beneath the page, which stays on
    // top. A plain pop would have closed the page instead.
    expect(AppNavigator.close(sheet, 'done')).toBe(true);
    await expect(sheet).resolves.toBe('done');
    expect(stack.top).toBe(page.route);
  });

  it('does nothing once the sheet was dismissed', async () => {
    const stack = stackWithFirst();
    render(<NavigatorView stack={stack} backKey={false} />);
    let sheet!: Pending<string>;
    act(() => {
      sheet = AppNavigator.showBottomSheet<string>(stack.context, <Page name="sheet" />);
    });
    const seen = settled(sheet);
    // Tapping the barrier dismisses the sheet without a value, which uses up the handle before
    // close is tried.
    fireEvent.click(screen.getAllByTestId('nav-barrier')[0]);
    let next!: Pending<unknown>;
    act(() => {
      // A second route is opened so that a stale close acting on whatever is on top would show up
      // as the loss of this page.
      next = AppNavigator.push(stack.context, <Page name="next" />);
    });
    expect(AppNavigator.close(sheet, 'late')).toBe(false);
    await flush();
    expect(seen).toEqual({ count: 1, values: [undefined] });
    expect(stack.top).toBe(next.route);
  });
});

describe('navigator view', () => {
  // A page with state of its own that also opens another page from its own view context. If it
  // were unmounted while covered, the count would restart at 0.
  function Counter() {
    const [n, setN] = useState(0);
    const ctx = useViewContext();
    return (
      <div>
        <button onClick={() => setN(n + 1)}>count {n}</button>
        <button onClick={() => AppNavigator.pushTransitionFade(ctx, <Page name="covering" />)}>open</button>
      </div>
    );
  }

  it('keeps a covered page mounted with its state', async () => {
    const stack = new RouteStack();
    void stack.push(<Counter />, { kind: 'page', name: '/' });
    render(<NavigatorView stack={stack} backKey={false} />);
    fireEvent.click(screen.getByText('count 0'));
    fireEvent.click(screen.getByText('open'));
    expect(screen.getByText('covering')).toBeTruthy();
    // The covered page is still in the document with its count of 1, but inert, so it takes no
    // taps or focus until the page above is popped.
    expect(screen.getByText('count 1').closest('.nav-route')?.hasAttribute('inert')).toBe(true);
    act(() => AppNavigator.pop(stack.context));
    expect(screen.getByText('count 1')).toBeTruthy();
  });

  it('keeps a screen that fails to build inside its route', () => {
    const stack = stackWithFirst();
    // React logs a render error to the console. The spy keeps that out of the test output and lets
    // the test check that the failure was reported.
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    function Broken(): never {
      throw new Error('broken screen');
    }
    render(<NavigatorView stack={stack} backKey={false} />);
    // The void matters: a Pending can be awaited, and act would treat a returned one as an
    // asynchronous callback, although this push settles only when the route closes.
    act(() => void AppNavigator.push(stack.context, <Broken />));
    expect(screen.getByTestId('route-failed')).toBeTruthy();
    expect(screen.getByText('first')).toBeTruthy();
    expect(errors).toHaveBeenCalled();
    // A route whose screen failed is still an ordinary route, so the user can leave it by going
    // back.
    act(() => AppNavigator.pop(stack.context));
    expect(stack.routes).toHaveLength(1);
  });

  it('gives the back key to the top route, which may keep it', async () => {
    const stack = stackWithFirst();
    let kept = 0;
    function Shell() {
      // Returning true tells the stack that the guard has dealt with the back key, so the shell
      // route is not popped. The counter shows how often the guard was asked.
      useBackGuard(() => {
        kept++;
        return true;
      });
      return <p>shell</p>;
    }
    render(<NavigatorView stack={stack} backKey={false} />);
    act(() => AppNavigator.pushAndRemoveMain(stack.context, <Shell />));
    const dialog = settled(AppNavigator.showDialog(stack.context, <Page name="d" />, { barrierDismissible: false }));
    act(() => {
      // The first back press closes the dialog without a value. barrierDismissible: false stops
      // taps on the barrier, not the back key.
      expect(stack.handleBack()).toBe(true);
    });
    await flush();
    expect(dialog).toEqual({ count: 1, values: [undefined] });
    act(() => {
      expect(stack.handleBack()).toBe(true);
    });
    // Two presses but one guard call: the first went to the dialog alone, and the second reached
    // the shell, which kept it and stayed on top.
    expect(kept).toBe(1);
    expect(stack.top?.name).toBe(ROOT_ROUTE);
  });
});

// Named pushes: one line per push: [name, screen it shows, how to call it].
class NamesDelegate extends SearchListViewDelegate<string> {
  override buildItem(_context: ViewContext, item: string) {
    return <p>{item}</p>;
  }
  /**
   * The search does nothing, so the search page can be opened without any request; only its
   * loading is under test.
   */
  override async queryData(): Promise<void> {}
}

/**
 * The second item is the data-screen value the loaded screen must carry, which need not resemble
 * the push's name: pushCommodityScene shows GoodsScene. The call supplies the least arguments the
 * screen needs to be built.
 */
const built: [string, string, (ctx: ReturnType<typeof stackWithFirst>['context']) => unknown][] = [
  ['pushSearchPage', 'SearchPage2', (ctx) => AppNavigator.pushSearchPage(ctx, new NamesDelegate())],
  ['pushLoginPhoneCode', 'LoginPhoneCodeScene', (ctx) => AppNavigator.pushLoginPhoneCode(ctx, '13800138000', () => undefined)],
  ['pushLoginUpdatePwd', 'LoginUpdatePwdScene', (ctx) => AppNavigator.pushLoginUpdatePwd(ctx, '13800138000')],
  ['pushOrderScene', 'OrderScene', (ctx) => AppNavigator.pushOrderScene(ctx)],
  ['pushOrderDetails', 'OrderDetails', (ctx) => AppNavigator.pushOrderDetails(ctx, new MerchOrderListResData({ id: 1, status: 1 }))],
  ['pushExpressNumber', 'ExpressNumber', (ctx) => AppNavigator.pushExpressNumber(ctx, 1)],
  ['pushModifyPrice', 'ModifyPrice', (ctx) => AppNavigator.pushModifyPrice(ctx)],
  ['pushQuickModifyPrice', 'QuickModifyPrice', (ctx) => AppNavigator.pushQuickModifyPrice(ctx)],
  ['pushRefundInfo', 'RefundInfo', (ctx) => AppNavigator.pushRefundInfo(ctx)],
  ['pushRefundReason', 'RefundReason', (ctx) => AppNavigator.pushRefundReason(ctx)],
  ['pushSecuritySetting', 'SecuritySetting', (ctx) => AppNavigator.pushSecuritySetting(ctx)],
  ['pushSettingPaymentOne', 'SettingPaymentOne', (ctx) => AppNavigator.pushSettingPaymentOne(ctx)],
  ['pushSettingPaymentTwo', 'SettingPaymentTwo', (ctx) => AppNavigator.pushSettingPaymentTwo(ctx, '135790')],
  ['pushUpdatePayPassword', 'UpdatePayPassword', (ctx) => AppNavigator.pushUpdatePayPassword(ctx)],
  ['pushVerifyPaymentPassword', 'VerifyPaymentPassword', (ctx) => AppNavigator.pushVerifyPaymentPassword(ctx, '验证支付密码')],
  ['pushUpdatePassword', 'UpdatePassword', (ctx) => AppNavigator.pushUpdatePassword(ctx)],
  ['pushTradeMsgScene', 'TradeMsgScene', (ctx) => AppNavigator.pushTradeMsgScene(ctx)],
  ['pushBankInfoScene', 'BankInfoScene', (ctx) => AppNavigator.pushBankInfoScene(ctx, { isSelect: true })],
  ['pushBillScene', 'BillScene', (ctx) => AppNavigator.pushBillScene(ctx)],
  ['pushBillDetails', 'BillDetails', (ctx) => AppNavigator.pushBillDetails(ctx, new OrdersResDataList({ codetype: 0 }))],
  ['pushMerchantSettlementScene', 'MerchantSettlementScene', (ctx) => AppNavigator.pushMerchantSettlementScene(ctx)],
  ['pushInputScaleVal', 'InputScaleVal', (ctx) => AppNavigator.pushInputScaleVal(ctx)],
  ['pushNoticeScene', 'NoticeScene', (ctx) => AppNavigator.pushNoticeScene(ctx)],
  ['pushNoticeAdd', 'NoticeAdd', (ctx) => AppNavigator.pushNoticeAdd(ctx)],
  ['pushSalesmanScene', 'SalesmanScene', (ctx) => AppNavigator.pushSalesmanScene(ctx)],
  ['pushSalespersonAdd', 'SalespersonAdd', (ctx) => AppNavigator.pushSalespersonAdd(ctx)],
  ['pushSalespersonType', 'SalespersonType', (ctx) => AppNavigator.pushSalespersonType(ctx)],
  ['pushAddRoleGroup', 'AddRoleGroup', (ctx) => AppNavigator.pushAddRoleGroup(ctx)],
  ['pushPermissionSettings', 'PermissionSettings', (ctx) => AppNavigator.pushPermissionSettings(ctx, [])],
  ['pushDataScene', 'DataScene', (ctx) => AppNavigator.pushDataScene(ctx)],
  ['pushPaymentScene', 'PaymentScene', (ctx) => AppNavigator.pushPaymentScene(ctx)],
  ['pushUpLogo', 'UpLogo', (ctx) => AppNavigator.pushUpLogo(ctx, undefined)],
  ['pushUpLicense', 'UpLicense', (ctx) => AppNavigator.pushUpLicense(ctx)],
  ['pushUpIdcard', 'UpIdcard', (ctx) => AppNavigator.pushUpIdcard(ctx)],
  // Minimal pages until their own areas land.
  ['pushCommodityScene', 'GoodsScene', (ctx) => AppNavigator.pushCommodityScene(ctx)],
  ['pushGoodsRelease', 'GoodsRelease3', (ctx) => AppNavigator.pushGoodsRelease(ctx)],
  ['pushGoodsTypePage', 'GoodsTypePage', (ctx) => AppNavigator.pushGoodsTypePage(ctx)],
  ['pushSettingsScene', 'SettingsScene', (ctx) => AppNavigator.pushSettingsScene(ctx)],
  ['pushFixedDiscount', 'FixedDiscount', (ctx) => AppNavigator.pushFixedDiscount(ctx)],
  ['pushFullKnock', 'FullKnock', (ctx) => AppNavigator.pushFullKnock(ctx)],
  // The me tab's account screens.
  ['pushMeInfo', 'MeInfo2', (ctx) => AppNavigator.pushMeInfo(ctx)],
  ['pushSettingScene', 'SettingScene', (ctx) => AppNavigator.pushSettingScene(ctx)],
  ['pushPushSetting', 'PushSetting', (ctx) => AppNavigator.pushPushSetting(ctx)],
  ['pushPushSettingIssue', 'PushSettingIssue', (ctx) => AppNavigator.pushPushSettingIssue(ctx)],
  ['pushAddressScene', 'AddressScene', (ctx) => AppNavigator.pushAddressScene(ctx)],
  ['pushAddAddress', 'AddAddress', (ctx) => AppNavigator.pushAddAddress(ctx)],
  ['pushWithdraw', 'Withdraw', (ctx) => AppNavigator.pushWithdraw(ctx, {
    total: '100', withdrawmoney: undefined, applySrc: 'merch_financial_apply', apply: '0', feeAlipay: '0.6',
    feeWeixin: '0.6', isEditAmount: true, isEditWxAccount: false, pay: '0',
  })],
];

/**
 * Members that start with "push" but have no row in the table. They are filtered out before the
 * comparison below; a new general push belongs here, a new named screen in the table.
 */
const primitives = ['push', 'pushTransitionFade', 'pushTransitionLR', 'pushLogin', 'pushAndRemoveToFirst', 'pushAndRemoveMain'];

describe('named pushes', () => {
  it('are the 47 screens', () => {
    const names = built.map(([n]) => n);
    // The set drops repeated names, so a row copied without changing its name gives 46 and fails.
    // Adding a screen means raising this number too.
    expect(new Set(names).size).toBe(47);
    const members = Object.keys(AppNavigator).filter((k) => k.startsWith('push') && !primitives.includes(k));
    // Both lists are sorted because only membership counts. A push without a row fails here, as
    // does a row whose push no longer exists.
    expect(members.sort()).toEqual(built.map(([n]) => n).sort());
  });

  it.each(built.length ? built : [['(none yet)', '', () => undefined] as const])(
    '%s fades in its screen, loaded lazily',
    async (name, screenName, call) => {
      if (!screenName) return;
      const stack = stackWithFirst();
      // Screens that read the app-wide state find it above the navigator, as in the app.
      const { container } = render(
        <MainBlocProvider bloc={new MainBloc()}>
          <NavigatorView stack={stack} backKey={false} />
        </MainBlocProvider>,
      );
      act(() => void call(stack.context));
      // The route is on the stack as soon as the push returns, before its module has loaded. The
      // name is passed as the message so that a failure tells which row it came from.
      expect(stack.top?.kind, name).toBe('fade');
      // The matcher ignores the text and looks for the data-screen attribute, as the screens share
      // no common wording. The longer timeout leaves room for the dynamic import.
      await screen.findByText((_, el) => el?.getAttribute('data-screen') === screenName, undefined, { timeout: 10000 });
      expect(container.querySelector(`[data-screen="${screenName}"]`)).toBeTruthy();
    },
    // A screen's first load may wait up to the 10 s above on a busy machine.
    15_000,
  );

  it('load a screen with its first push and build it from the arguments', async () => {
    let loads = 0;
    const load = async () => {
      loads++;
      // A loader resolves to a component, not to an element; lazyScreen gives it the arguments as
      // props, here the orderId.
      return ({ orderId }: { orderId: number }) => <p data-screen="Sample">order {orderId}</p>;
    };
    const stack = stackWithFirst();
    render(<NavigatorView stack={stack} backKey={false} />);
    act(() => void AppNavigator.pushTransitionLR(stack.context, lazyScreen(load, { orderId: 7 })));
    expect(await screen.findByText('order 7')).toBeTruthy();
    act(() => void AppNavigator.pushTransitionLR(stack.context, lazyScreen(load, { orderId: 8 })));
    expect(await screen.findByText('order 8')).toBeTruthy();
    // Both pushes share one load function, so the second reuses the loaded component, yet it shows
    // order 8 from its own arguments.
    expect(loads).toBe(1);
  });

  it('hold the route back until its module arrives, the screen beneath in view and taking no second tap', async () => {
    let arrive!: (view: () => ReactElement) => void;
    // The promise's resolve function is handed to arrive when the loader runs, so the test decides
    // the moment the module comes in.
    const load = () => new Promise<() => ReactElement>((resolve) => (arrive = resolve));
    const stack = new RouteStack();
    const Opener = () => {
      const ctx = useViewContext();
      return <button onClick={() => AppNavigator.pushTransitionLR(ctx, lazyScreen(load, {}))}>open</button>;
    };
    void stack.push(<Opener />, { kind: 'page', name: '/' });
    render(<NavigatorView stack={stack} backKey={false} />);
    fireEvent.click(screen.getByText('open'));
    // The waiting route already counts on the stack; only its display is held back.
    expect(stack.routes).toHaveLength(2);
    // Index 1 is the pushed route, above the opener at index 0. The same element is checked again
    // after arrival, so its class must change in place.
    const held = document.querySelectorAll('.nav-route')[1];
    expect(held.classList.contains('nav-waiting')).toBe(true);
    // The opener stays in view but is inert (the browser test taps it twice).
    const opener = screen.getByText('open').closest('.nav-route');
    expect(opener?.classList.contains('nav-hidden')).toBe(false);
    expect(opener?.hasAttribute('inert')).toBe(true);
    // The async act lets the load's promise callbacks and the render that follows finish, after
    // which the waiting class must be gone.
    await act(async () => arrive(() => <p>arrived</p>));
    expect(screen.getByText('arrived')).toBeTruthy();
    expect(held.classList.contains('nav-waiting')).toBe(false);
  });

  it('fail inside their own route when the module does not load, and load anew on the next push', async () => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    let fail = true;
    // The flag is read on each call, so one and the same loader first rejects and later resolves.
    // This shows that a failed load is not remembered for the next push.
    const load = () => (fail ? Promise.reject(new Error('chunk missing')) : Promise.resolve(() => <p>loaded at last</p>));
    const stack = stackWithFirst();
    render(<NavigatorView stack={stack} backKey={false} />);
    act(() => void AppNavigator.pushTransitionLR(stack.context, lazyScreen(load, {})));
    expect(await screen.findByTestId('route-failed')).toBeTruthy();
    // A failure ends the waiting as well; otherwise the error view would stay hidden behind the
    // hold.
    expect(document.querySelector('.nav-waiting')).toBeNull();
    expect(screen.getByText('first')).toBeTruthy();
    expect(errors).toHaveBeenCalled();
    act(() => AppNavigator.pop(stack.context));
    fail = false;
    act(() => void AppNavigator.pushTransitionLR(stack.context, lazyScreen(load, {})));
    expect(await screen.findByText('loaded at last')).toBeTruthy();
  });

  it('keep the route a held replacement takes out drawn until the newcomer has come in', async () => {
    // Fake timers make the limits exact: the test can stop one millisecond before the old route is
    // dropped.
    vi.useFakeTimers();
    try {
      let arrive!: (view: () => ReactElement) => void;
      const stack = stackWithFirst();
      render(<NavigatorView stack={stack} backKey={false} />);
      act(() => AppNavigator.pushAndRemoveMain(stack.context, lazyScreen(() => new Promise<() => ReactElement>((r) => (arrive = r)), {})));
      // Here 500 ms is longer than the 300 ms measured below, yet the old page is still drawn, so
      // that time runs from the module's arrival and not from the push.
      act(() => vi.advanceTimersByTime(500));
      expect(screen.getByText('first')).toBeTruthy();
      await act(async () => arrive(() => <p>shell</p>));
      act(() => vi.advanceTimersByTime(299));
      expect(screen.getByText('first')).toBeTruthy();
      // This completes 300 ms since arrival (299 + 1), the point at which the replaced route
      // leaves the document.
      act(() => vi.advanceTimersByTime(1));
      expect(screen.queryByText('first')).toBeNull();
      expect(screen.getByText('shell')).toBeTruthy();
    } finally {
      // Real timers come back even when an assertion throws, since tests that wait with findBy
      // depend on a running clock.
      vi.useRealTimers();
    }
  });

  it('show a held route after HOLD_MAX_MS even while its module is still loading', () => {
    vi.useFakeTimers();
    try {
      const stack = stackWithFirst();
      render(<NavigatorView stack={stack} backKey={false} />);
      // This loader's promise never settles, so only the time limit can end the hold.
      act(() => void AppNavigator.pushTransitionLR(stack.context, lazyScreen(() => new Promise<() => null>(() => {}), {})));
      expect(document.querySelector('.nav-waiting')).not.toBeNull();
      // Advancing by the constant itself keeps the test valid when the limit is changed.
      act(() => vi.advanceTimersByTime(HOLD_MAX_MS));
      expect(document.querySelector('.nav-waiting')).toBeNull();
    } finally {
      vi.useRealTimers();
    }
  });
});

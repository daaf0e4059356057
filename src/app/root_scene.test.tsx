/*
 * Checks the tab shell from its plain rules up to the step that opens it after a login. The rules
 * are called directly, the shell is mounted on a real route stack inside the navigator, and
 * pushMain runs against a faked fetch with nothing rendered. The shell tests share one bloc per
 * test: login data pushed into it before the mount decides the first tabs, and data pushed later
 * changes them in place. Spies stand in for the user request, the event bus and animation frames.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { MainBloc } from '../bloc/main_bloc';
import { MainBlocProvider, MainBlocProviderStatic } from '../bloc/main_bloc_provider';
import { UserManager } from '../core/dao/user_manager';
import { AppswitchlistResEntity } from '../core/entity/response/appswitchlist_res_entity';
import { MerchloginResData } from '../core/entity/response/merchlogin_res_entity';
import { FinanceScene3TimerCannel, FinanceScene3TimerStart, HomeSceneStateUpdate } from '../core/event/root_scene_events';
import { Global } from '../global';
import { ZNColor } from '../common/zn_color';
import { AppNavigator, ROOT_ROUTE } from './app_navigator';
import { NavigatorView } from './navigator_view';
import { pushMain } from './push_main';
import { RootScene } from './root_scene';
import { selectionEvents, shownTabs, wantsWorkService } from './root_scene_tabs';
import { RouteStack } from './route_stack';
import type { JsonValue } from '../core/record/json';

// The shell's tab pages are screens of their own, tested on their own: here each is a
// small stand-in, so the shell's test neither waits for their modules nor sends their
// requests.
vi.mock('../home/home_scene', () => ({ HomeScene: () => <div data-screen="HomeScene" /> }));
vi.mock('../finance/finance_scene3', () => ({ FinanceScene3: () => <div data-screen="FinanceScene3" /> }));
// The input gives the tests something to wait for: finding its placeholder shows that this lazily
// loaded page has arrived.
vi.mock('../procurement/procurement_page', () => ({
  ProcurementPage: () => (
    <div data-screen="ProcurementPage">
      <input placeholder="请输入商品名或店铺名" />
    </div>
  ),
}));
vi.mock('../me/me_scene', () => ({ MeScene: () => <div data-screen="MeScene" /> }));

const login = (json: object) => MerchloginResData.fromJson(json as JsonValue);
const names = (events: object[]) => events.map((e) => e.constructor.name);

describe('tab rules', () => {
  // Finance needs role_apply to be 1 and procurement needs role_goods to be 1. Another value, such
  // as 2, or a missing flag hides the tab, while the first and last tabs stay in each row.
  it.each([
    [{ role_apply: 1, role_goods: 1 }, ['首页', '财务', '采购', '我的']],
    [{ role_apply: 0, role_goods: 1 }, ['首页', '采购', '我的']],
    [{ role_apply: 2, role_goods: 0 }, ['首页', '我的']],
    [{}, ['首页', '我的']],
  ])('%j shows %j', (flags, titles) => {
    expect(shownTabs(login(flags)).map((t) => t.title)).toEqual(titles);
  });

  // Order matters at position 0, where the finance timer is cancelled before the home page
  // reloads.
  it('fires the finance start at position 1, its cancel elsewhere, and the home reload after it at 0', () => {
    expect(names(selectionEvents(0))).toEqual(['FinanceScene3TimerCannel', 'HomeSceneStateUpdate']);
    expect(names(selectionEvents(1))).toEqual(['FinanceScene3TimerStart']);
    expect(names(selectionEvents(3))).toEqual(['FinanceScene3TimerCannel']);
    expect(selectionEvents(0)[1]).toBeInstanceOf(HomeSceneStateUpdate);
    expect(selectionEvents(1)[0]).toBeInstanceOf(FinanceScene3TimerStart);
    expect(selectionEvents(2)[0]).toBeInstanceOf(FinanceScene3TimerCannel);
  });

  // Both sides must agree: the switch has to be the string '1', since the number 1 is refused, and
  // the stored flag has to be true, since an unset one counts as off.
  it.each([
    [{ codeorderswitch: '1' }, true, true],
    [{ codeorderswitch: 1 }, true, false],
    [{ codeorderswitch: '0' }, true, false],
    [{ codeorderswitch: '1' }, false, false],
    [{ codeorderswitch: '1' }, undefined, false],
    [undefined, true, false],
  ])('switch %j with "active_server" %s runs the work service: %s', (data, active, runs) => {
    // Undefined data stands for a request that brought no answer at all, which also keeps the
    // service off.
    const answer = data === undefined ? undefined : AppswitchlistResEntity.fromJson({ code: 1, data });
    expect(wantsWorkService(answer, active)).toBe(runs);
  });
});

describe('RootScene', () => {
  let bloc: MainBloc;
  beforeEach(() => {
    bloc = new MainBloc();
    MainBlocProviderStatic.set(bloc);
    // The shell asks for the user as it opens and chains a catch on the result, so the spy has to
    // return a promise.
    vi.spyOn(UserManager.instance, 'loadUserFromWeb').mockResolvedValue(undefined);
  });
  afterEach(() => vi.restoreAllMocks());

  // Puts the shell over a login route named '/' as a real login does, then draws the stack without
  // the back key listener. Login data must be in the bloc before this call for the first draw to
  // have its tabs.
  function mount() {
    const stack = new RouteStack();
    void stack.push(<p>login</p>, { kind: 'page', name: '/' });
    AppNavigator.pushAndRemoveMain(stack.context, <RootScene />);
    render(
      <MainBlocProvider bloc={bloc}>
        <NavigatorView stack={stack} backKey={false} />
      </MainBlocProvider>,
    );
    return stack;
  }

  it('keeps each page by its tab when new login data changes the tabs, and stores its context', async () => {
    bloc.loginData.next(login({ role_apply: 1, role_goods: 1 }));
    const stack = mount();
    // An empty async act lets the mount effects and settled promises run before the checks.
    await act(async () => {});
    expect(UserManager.instance.loadUserFromWeb).toHaveBeenCalledTimes(1);
    expect(Global.ctx).toBe(stack.contextOf(stack.top!));
    expect(stack.top?.name).toBe(ROOT_ROUTE);
    await screen.findByPlaceholderText('请输入商品名或店铺名');
    // The section is the element keyed by tab id, so holding on to it lets the later check compare
    // identity and not just content.
    const page = document.querySelector('[data-screen="ProcurementPage"]')!.closest('section')!;

    const fired: object[] = [];
    // Events are recorded instead of delivered, so no listener reacts to the tab change.
    vi.spyOn(Global.eventBus, 'fire').mockImplementation((e) => fired.push(e));
    fireEvent.click(screen.getByRole('tab', { name: '采购' }));
    expect(names(fired)).toEqual(['FinanceScene3TimerCannel']);

    // Dropping role_apply removes the finance tab, which moves procurement from position 2 to 1.
    await act(async () => bloc.loginData.next(login({ role_apply: 0, role_goods: 1 })));
    expect(screen.getAllByRole('tab').map((t) => t.textContent)).toEqual(['首页', '采购', '我的']);
    // The same page element, now at position 1: kept, not rebuilt.
    expect(document.querySelector('[data-screen="ProcurementPage"]')!.closest('section')).toBe(page);
    expect(UserManager.instance.loadUserFromWeb).toHaveBeenCalledTimes(1);
  });

  it('draws the shown page first and the hidden ones after it, or a picked one at once', async () => {
    const frames: FrameRequestCallback[] = [];
    // Frames are queued and not run, which holds the shell at its first draw. The length returned
    // by push serves as the frame id.
    vi.spyOn(window, 'requestAnimationFrame').mockImplementation((run) => frames.push(run));
    bloc.loginData.next(login({ role_apply: 1, role_goods: 1 }));
    mount();
    await screen.findByText('', { selector: '[data-screen="HomeScene"]' });
    const made = () => [...document.querySelectorAll('section [data-screen]')].map((e) => e.getAttribute('data-screen'));
    expect(made()).toEqual(['HomeScene']);
    // A tab picked before the others are made draws its page at once.
    fireEvent.click(screen.getByRole('tab', { name: '我的' }));
    await screen.findByText('', { selector: '[data-screen="MeScene"]' });
    // Sections follow tab order, and the two tabs between these are still empty.
    expect(made()).toEqual(['HomeScene', 'MeScene']);
    // After the first frame, the rest.
    await act(async () => {
      // Taking the whole queue out first keeps a frame requested by one of these callbacks from
      // running in the same pass.
      for (const run of frames.splice(0)) run(performance.now());
      // The shell's frame callback sets a zero timer of its own; this later one lets it fire
      // before act ends.
      await new Promise((r) => setTimeout(r, 0));
    });
    await screen.findByPlaceholderText('请输入商品名或店铺名');
    expect(made()).toEqual(['HomeScene', 'FinanceScene3', 'ProcurementPage', 'MeScene']);
  });
});

describe('pushMain', () => {
  afterEach(() => vi.restoreAllMocks());

  function answer(body: string, ok = true) {
    vi.spyOn(globalThis, 'fetch').mockResolvedValue(new Response(body, { status: ok ? 200 : 404 }));
  }

  it('sets the gradient from the page configuration and replaces the route with the shell', async () => {
    const stack = new RouteStack();
    void stack.push(<p>login</p>, { kind: 'page', name: '/' });
    answer(JSON.stringify({ pagedata: { backgroundGradient: ['#112233', 'FF445566'] } }));
    await pushMain(stack.context);
    // Six digits get a full ff alpha in front, so '#112233' becomes 0xff112233, while eight digits
    // bring their own.
    expect(ZNColor.primaryGradient.colors).toEqual([0xff112233, 0xff445566]);
    expect(stack.routes.map((r) => r.name)).toEqual([ROOT_ROUTE]);
  });

  // The rows fail at successive steps of pushMain: the response status, the parsing, the object
  // check, the gradient's presence and the colour conversion. Each comes before the gradient is
  // set or a route is pushed.
  it.each([
    ['a missing asset', '', false],
    ['text that is not JSON', 'oops', true],
    ['a list', '[]', true],
    ['no gradient', '{"pagedata":{}}', true],
    ['a bad colour', '{"pagedata":{"backgroundGradient":["#12zz34"]}}', true],
  ])('with %s keeps the gradient and the login screen', async (_name, body, ok) => {
    const stack = new RouteStack();
    void stack.push(<p>login</p>, { kind: 'page', name: '/' });
    // The gradient is shared by the whole app and an earlier test may have set it, so the value to
    // keep is read here.
    const before = ZNColor.primaryGradient;
    answer(body, ok);
    await expect(pushMain(stack.context)).rejects.toThrow();
    expect(ZNColor.primaryGradient).toBe(before);
    expect(stack.routes.map((r) => r.name)).toEqual(['/']);
  });
});

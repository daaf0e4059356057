import type { ComponentType, ReactElement } from 'react';
import { LoginScene } from '../me/login/login_scene';
import type { MerchGoodsDetailsResData } from '../core/entity/response/merch_goods_details_res_data';
import { RouteStack, type Pending, type RouteHandle } from './route_stack';
import type { ViewContext } from './view_context';
import type { MerchOrderListResData } from '../core/entity/response/merch_order_list_res_entity';
import type { MerchShopCategoryListResDatachild } from '../core/entity/response/merch_shop_category_list_res_entity';
import { lazyScreen } from './lazy_screen';
import type { SearchListViewDelegate } from '../widget/search/search_listview_delegate';
import type { SearchPage2Props } from '../widget/search/search_page2';
import type { MerchRefundaddressListResData } from '../core/entity/response/merch_refundaddress_list_res_entity';
import type { BankInfoData } from '../core/entity/local/bank_info_data';
import type { OrdersResDataList } from '../core/entity/response/orders_res_entity';
import type { MerchNoticeListResData } from '../core/entity/response/merch_notice_list_res_entity';
import type { SalespersonData } from '../core/entity/local/salesperson_data';
import type { MerchPermRoleResDataPermRoleList } from '../core/entity/response/merch_perm_role_res_entity';
import type { Permission1 } from '../home/salesman/permission_tree';
import type { WithdrawArgs } from '../finance/finance_rules';

const loadLoginPhoneCode = () => import('../me/login/login_phone_code_scene').then((m) => m.LoginPhoneCodeScene);
const loadLoginUpdatePwd = () => import('../me/login/login_update_pwd_scene').then((m) => m.LoginUpdatePwdScene);
const loadSearchPage = () =>
  import('../widget/search/search_page2').then((m) => m.SearchPage2 as ComponentType<SearchPage2Props<unknown>>);

// How screens open and close one another. Every push lands on the one route stack of
// the app and hands back a promise of the value the opened route is popped with
// (undefined when it goes any other way); the promise carries the route's handle.

const loadGoodsScene = () => import('../home/goods/goods_scene').then((m) => m.GoodsScene);
const loadGoodsRelease = () => import('../home/goods/goods_release3').then((m) => m.GoodsRelease3);
const loadGoodsTypePage = () => import('../home/goods/goods_type_page').then((m) => m.GoodsTypePage);

/** The app's one route stack, drawn by AppScene. */
export const appRouteStack = new RouteStack();

/** The first route's name and the tab shell's. */
export const FIRST_ROUTE = '/';
export const ROOT_ROUTE = '/root';

function isClosed(ctx: ViewContext): boolean {
  return ctx.route !== undefined && !ctx.route.isOpen;
}

// Screens of the home tab and the order area, each in its own chunk.
const loadOrderScene = () => import('../home/order/order_scene').then((m) => m.OrderScene);
const loadOrderDetails = () => import('../home/order/order_details').then((m) => m.OrderDetails);
const loadExpressNumber = () => import('../home/order/express_number').then((m) => m.ExpressNumber);
const loadModifyPrice = () => import('../home/order/modify_price').then((m) => m.ModifyPrice);
const loadQuickModifyPrice = () => import('../home/order/quick_modify_price').then((m) => m.QuickModifyPrice);
const loadRefundInfo = () => import('../home/order/refund_info').then((m) => m.RefundInfo);
const loadRefundReason = () => import('../home/order/refund_reason').then((m) => m.RefundReason);
// The account security screens.
const loadSecuritySetting = () => import('../me/security/security_setting').then((m) => m.SecuritySetting);
const loadSettingPaymentOne = () => import('../me/security/setting_payment_password').then((m) => m.SettingPaymentOne);
const loadSettingPaymentTwo = () => import('../me/security/setting_payment_password').then((m) => m.SettingPaymentTwo);
const loadUpdatePayPassword = () => import('../me/security/update_pay_password').then((m) => m.UpdatePayPassword);
const loadVerifyPaymentPassword = () => import('../me/security/verify_payment_password').then((m) => m.VerifyPaymentPassword);
const loadUpdatePassword = () => import('../me/security/update_password').then((m) => m.UpdatePassword);
// Minimal pages until their own areas land: point each loader at the real screen then.
const loadSettingsScene = () => import('../home/marketing/settings/settings_scene').then((m) => m.SettingsScene);
const loadFixedDiscount = () => import('../home/marketing/settings/base/fixed_discount').then((m) => m.FixedDiscount);
const loadFullKnock = () => import('../home/marketing/settings/base/full_knock').then((m) => m.FullKnock);
// The me tab's account screens.
const loadMeInfo = () => import('../me/info/me_info2').then((m) => m.MeInfo2);
const loadSettingScene = () => import('../me/setting/setting_scene').then((m) => m.SettingScene);
const loadPushSetting = () => import('../me/push/push_setting').then((m) => m.PushSetting);
const loadPushSettingIssue = () => import('../me/push/push_setting_issue').then((m) => m.PushSettingIssue);
const loadAddressScene = () => import('../me/address/address_scene').then((m) => m.AddressScene);
const loadAddAddress = () => import('../me/address/add_address').then((m) => m.AddAddress);
const loadDataScene = () => import('../home/data/data_scene').then((m) => m.DataScene);
const loadPaymentScene = () => import('../home/payment/payment_scene').then((m) => m.PaymentScene);
const loadUpLogo = () => import('../home/merchant/up_picture_pages').then((m) => m.UpLogo);
const loadUpLicense = () => import('../home/merchant/up_picture_pages').then((m) => m.UpLicense);
const loadUpIdcard = () => import('../home/merchant/up_picture_pages').then((m) => m.UpIdcard);
// The shop's notices and their editor.
const loadNoticeScene = () => import('../home/marketing/notice/notice_scene').then((m) => m.NoticeScene);
const loadNoticeAdd = () => import('../home/marketing/notice/notice_add').then((m) => m.NoticeAdd);
// The settlement card, the bills, the trade messages and the settlement rates.
const loadBankInfoScene = () => import('../me/bank_info/bank_info_scene').then((m) => m.BankInfoScene);
const loadBillScene = () => import('../finance/bill/bill_scene').then((m) => m.BillScene);
const loadBillDetails = () => import('../finance/bill/bill_details').then((m) => m.BillDetails);
const loadTradeMsgScene = () => import('../finance/bill/trade_msg_scene').then((m) => m.TradeMsgScene);
const loadMerchantSettlementScene = () =>
  import('../me/merchant_settlement/merchant_settlement_scene').then((m) => m.MerchantSettlementScene);
const loadInputScaleVal = () => import('../me/merchant_settlement/input_scale_val').then((m) => m.InputScaleVal);
// Staff, role groups and the permission tree.
const loadSalesmanScene = () => import('../home/salesman/salesman_scene').then((m) => m.SalesmanScene);
const loadSalespersonAdd = () => import('../home/salesman/salesperson_add').then((m) => m.SalespersonAdd);
const loadSalespersonType = () => import('../home/salesman/salesperson_type').then((m) => m.SalespersonType);
const loadAddRoleGroup = () => import('../home/salesman/add_role_group').then((m) => m.AddRoleGroup);
const loadPermissionSettings = () => import('../home/salesman/permission_settings').then((m) => m.PermissionSettings);
// The withdrawal form of the finance tab.
const loadWithdraw = () => import('../finance/withdraw').then((m) => m.Withdraw);

export const AppNavigator = {
  /** Pushes the screen with the platform's page transition. */
  push<T = unknown>(ctx: ViewContext, screen: ReactElement): Pending<T> {
    return ctx.navigator.push<T>(screen, { kind: 'page' });
  },

  /** Pushes the screen with the fade: 300 ms in and out, the page beneath stays drawn. */
  pushTransitionFade<T = unknown>(ctx: ViewContext, screen: ReactElement): Pending<T> {
    return ctx.navigator.push<T>(screen, { kind: 'fade' });
  },

  /** The same fade as pushTransitionFade (no sliding). */
  pushTransitionLR<T = unknown>(ctx: ViewContext, screen: ReactElement): Pending<T> {
    return AppNavigator.pushTransitionFade<T>(ctx, screen);
  },

  /**
   * Closes the top route of the context's stack and hands returnData to its push.
   * A context whose own route has already closed no longer pops anything.
   */
  pop(ctx: ViewContext, returnData?: unknown): void {
    if (isClosed(ctx)) return;
    ctx.navigator.pop(returnData);
  },

  /**
   * Closes exactly the given route (a push's promise, its handle, or a screen's own
   * context), whatever lies on top of it by now; a route that has gone is left alone.
   * This is how asynchronous work closes the dialog or sheet it opened.
   */
  close(target: Pending<unknown> | RouteHandle | ViewContext, returnData?: unknown): boolean {
    const route = 'id' in target ? target : target.route;
    return route ? route.navigator.close(route, returnData) : false;
  },

  /** Closes routes one by one, each without a value, until the tab shell ("/root") is on top. */
  popRoot(ctx: ViewContext): void {
    ctx.navigator.popUntil((r) => r.kind === 'page' && r.name === ROOT_ROUTE);
  },

  /**
   * Opens the password login screen with the page transition and removes every route
   * between it and the first route ("/"); when no route bears that name (after login)
   * it becomes the only route. The removed routes' pushes settle without a value.
   */
  pushLogin(ctx: ViewContext | undefined): void {
    AppNavigator.pushAndRemoveToFirst(ctx, <LoginScene />);
  },

  /** Pushes a page and removes every route beneath it down to the first route ("/"), or all. */
  pushAndRemoveToFirst(ctx: ViewContext | undefined, screen: ReactElement): void {
    const stack = ctx?.navigator ?? appRouteStack;
    void stack.pushAndRemoveUntil(screen, { kind: 'page' }, (r) => r.name === FIRST_ROUTE);
  },

  /**
   * Replaces the top route with the tab shell, a page named "/root" with the page
   * transition; the replaced route's push settles without a value. The page data of
   * the page configuration is accepted and not used (its gradient is already applied).
   */
  pushAndRemoveMain(ctx: ViewContext, main: ReactElement, _pagedata?: unknown): void {
    void ctx.navigator.pushReplacement(main, { kind: 'page', name: ROOT_ROUTE });
  },

  /**
   * Shows a modal dialog over a dimmed barrier; the back key closes it without a value.
   * `label` names it for screen readers (by default its first heading).
   */
  showDialog<T = unknown>(ctx: ViewContext, dialog: ReactElement, options: { barrierDismissible: boolean; label?: string }): Pending<T> {
    return ctx.navigator.push<T>(dialog, { kind: 'dialog', barrierDismissible: options.barrierDismissible, label: options.label });
  },

  /** Shows a modal bottom sheet; a tap above it, a downward drag or the back key closes it without a value. */
  showBottomSheet<T = unknown>(ctx: ViewContext, sheet: ReactElement, options: { label?: string } = {}): Pending<T> {
    return ctx.navigator.push<T>(sheet, { kind: 'sheet', barrierDismissible: true, label: options.label });
  },

  /** Shows a popup menu over a clear barrier; a tap beside it or the back key closes it without a value. */
  showMenu<T = unknown>(ctx: ViewContext, menu: ReactElement, options: { label: string }): Pending<T> {
    return ctx.navigator.push<T>(menu, { kind: 'menu', barrierDismissible: true, label: options.label });
  },

  /** The shop's goods management screen; gives its opener nothing back. */
  pushCommodityScene(ctx: ViewContext): void {
    void AppNavigator.pushTransitionLR(ctx, lazyScreen(loadGoodsScene, {}));
  },

  /** The goods release form, for new goods or for the given details; true after a save. */
  pushGoodsRelease(ctx: ViewContext, options: { data?: MerchGoodsDetailsResData } = {}): Pending<boolean> {
    return AppNavigator.pushTransitionLR<boolean>(ctx, lazyScreen(loadGoodsRelease, { data: options.data }));
  },

  /** The shop's own categories; settles with the category picked there, nothing when left by back. */
  pushGoodsTypePage(ctx: ViewContext): Pending<MerchShopCategoryListResDatachild> {
    return AppNavigator.pushTransitionLR<MerchShopCategoryListResDatachild>(ctx, lazyScreen(loadGoodsTypePage, {}));
  },

  // Named pushes: one per often-opened screen, each loading its screen lazily and
  // fading it in with pushTransitionLR. A push whose opener never waits for the screen
  // returns void (a value the screen pops with is dropped); the others return the
  // Pending of the screen's result type. Add a module-level loader beside the push,
  // for example
  //   const loadExpressNumber = () => import('../home/order/express_number').then((m) => m.ExpressNumber);
  //   pushExpressNumber(ctx: ViewContext, orderId: number): Pending<boolean> {
  //     return AppNavigator.pushTransitionLR<boolean>(ctx, lazyScreen(loadExpressNumber, { orderId }));
  //   },
  // and move its name from stillToCome to built in app_navigator.test.tsx.

  /**
   * The SMS code page for the mobile; onComplete runs after the page has closed itself
   * on a verified code, never when it is left by back.
   */
  pushLoginPhoneCode(ctx: ViewContext, mobile: string, onComplete: () => void): void {
    void AppNavigator.pushTransitionLR(ctx, lazyScreen(loadLoginPhoneCode, { mobile, onComplete }));
  },

  /** The password reset, its phone input prefilled with the given text. */
  pushLoginUpdatePwd(ctx: ViewContext, phone: string): void {
    void AppNavigator.pushTransitionLR(ctx, lazyScreen(loadLoginUpdatePwd, { phone }));
  },

  /** The order screen on its first tab ("全部"). */
  pushOrderScene(ctx: ViewContext): void {
    void AppNavigator.pushTransitionLR(ctx, lazyScreen(loadOrderScene, {}));
  },

  /** The details of the order, on that very record (not a copy). */
  /** The details of an order, on the very record given; settles when the page closes. */
  pushOrderDetails(ctx: ViewContext, order: MerchOrderListResData): Pending<unknown> {
    return AppNavigator.pushTransitionLR(ctx, lazyScreen(loadOrderDetails, { order }));
  },

  /** The express-number page; true once it has shipped the order, nothing when left by back. */
  pushExpressNumber(ctx: ViewContext, id: number): Pending<boolean> {
    return AppNavigator.pushTransitionLR<boolean>(ctx, lazyScreen(loadExpressNumber, { id }));
  },

  pushModifyPrice(ctx: ViewContext): void {
    void AppNavigator.pushTransitionLR(ctx, lazyScreen(loadModifyPrice, {}));
  },

  pushQuickModifyPrice(ctx: ViewContext): void {
    void AppNavigator.pushTransitionLR(ctx, lazyScreen(loadQuickModifyPrice, {}));
  },

  pushRefundInfo(ctx: ViewContext): void {
    void AppNavigator.pushTransitionLR(ctx, lazyScreen(loadRefundInfo, {}));
  },

  pushRefundReason(ctx: ViewContext): void {
    void AppNavigator.pushTransitionLR(ctx, lazyScreen(loadRefundReason, {}));
  },

  pushDataScene(ctx: ViewContext): void {
    void AppNavigator.pushTransitionLR(ctx, lazyScreen(loadDataScene, {}));
  },

  pushPaymentScene(ctx: ViewContext): void {
    void AppNavigator.pushTransitionLR(ctx, lazyScreen(loadPaymentScene, {}));
  },

  /** The certification form's logo page, starting from the given picture; the address confirmed, or nothing. */
  pushUpLogo(ctx: ViewContext, image: string | undefined): Pending<string> {
    return AppNavigator.pushTransitionLR<string>(ctx, lazyScreen(loadUpLogo, { image, kind: 'logo' }));
  },

  /** The business licence page; the uploaded address, or nothing. */
  pushUpLicense(ctx: ViewContext): Pending<string> {
    return AppNavigator.pushTransitionLR<string>(ctx, lazyScreen(loadUpLicense, {}));
  },

  /** The identity card page; [front, back] on "确定" (a side not uploaded is none), nothing on back. */
  pushUpIdcard(ctx: ViewContext): Pending<[string | undefined, string | undefined]> {
    return AppNavigator.pushTransitionLR<[string | undefined, string | undefined]>(ctx, lazyScreen(loadUpIdcard, {}));
  },

  pushSettingsScene(ctx: ViewContext): void {
    void AppNavigator.pushTransitionLR(ctx, lazyScreen(loadSettingsScene, {}));
  },

  /** The checkout discount rule. */
  pushFixedDiscount(ctx: ViewContext): void {
    void AppNavigator.pushTransitionLR(ctx, lazyScreen(loadFixedDiscount, {}));
  },

  /** The spend-and-reduce tiers. */
  pushFullKnock(ctx: ViewContext): void {
    void AppNavigator.pushTransitionLR(ctx, lazyScreen(loadFullKnock, {}));
  },

  /** The shop's trades as message cards. */
  pushTradeMsgScene(ctx: ViewContext): void {
    void AppNavigator.pushTransitionLR(ctx, lazyScreen(loadTradeMsgScene, {}));
  },

  /**
   * The settlement card form. Normal mode saves the card and settles with its values after
   * the save; with `isSelect` it saves nothing and settles with the values on "提交".
   * Nothing when it is left by back.
   */
  pushBankInfoScene(ctx: ViewContext, options: { isSelect?: boolean | null } = {}): Pending<BankInfoData> {
    return AppNavigator.pushTransitionLR<BankInfoData>(ctx, lazyScreen(loadBankInfoScene, { isSelect: options.isSelect }));
  },

  /** The bill list; a new one each time, the opener waits for nothing. */
  pushBillScene(ctx: ViewContext): void {
    void AppNavigator.pushTransitionLR(ctx, lazyScreen(loadBillScene, {}));
  },

  /** The detail of one bill, shown from what the row carries. */
  pushBillDetails(ctx: ViewContext, data: OrdersResDataList): void {
    void AppNavigator.pushTransitionLR(ctx, lazyScreen(loadBillDetails, { data }));
  },

  /** The settlement terms; the opener waits for nothing. */
  pushMerchantSettlementScene(ctx: ViewContext): void {
    void AppNavigator.pushTransitionLR(ctx, lazyScreen(loadMerchantSettlementScene, {}));
  },

  /** The marketing rate's entry screen; settles with the accepted text, or nothing on back. */
  pushInputScaleVal(ctx: ViewContext): Pending<string> {
    return AppNavigator.pushTransitionLR<string>(ctx, lazyScreen(loadInputScaleVal, {}));
  },

  /** The notice list; the opener waits for nothing. */
  pushNoticeScene(ctx: ViewContext): void {
    void AppNavigator.pushTransitionLR(ctx, lazyScreen(loadNoticeScene, {}));
  },

  /** The notice editor: a new notice without `data`, else that notice; settles when it closes. */
  pushNoticeAdd(ctx: ViewContext, options: { data?: MerchNoticeListResData } = {}): Pending<unknown> {
    return AppNavigator.pushTransitionLR(ctx, lazyScreen(loadNoticeAdd, { data: options.data }));
  },

  /** The staff list; the opener waits for nothing. */
  pushSalesmanScene(ctx: ViewContext): void {
    void AppNavigator.pushTransitionLR(ctx, lazyScreen(loadSalesmanScene, {}));
  },

  /** The staff editor, for a new account or the given one; true after a save, nothing otherwise. */
  pushSalespersonAdd(ctx: ViewContext, options: { data?: SalespersonData } = {}): Pending<boolean> {
    return AppNavigator.pushTransitionLR<boolean>(ctx, lazyScreen(loadSalespersonAdd, { data: options.data }));
  },

  /** The role groups; they hand nothing back. */
  pushSalespersonType(ctx: ViewContext): void {
    void AppNavigator.pushTransitionLR(ctx, lazyScreen(loadSalespersonType, {}));
  },

  /** The role editor, for a new role or the given one; settles with the saved name, or nothing. */
  pushAddRoleGroup(ctx: ViewContext, options: { roleData?: MerchPermRoleResDataPermRoleList } = {}): Pending<string> {
    return AppNavigator.pushTransitionLR<string>(ctx, lazyScreen(loadAddRoleGroup, { roleData: options.roleData }));
  },

  /**
   * The permission tree editor over that very list (it changes its nodes in place);
   * settles with the list after "完成" when something changed, else with nothing.
   */
  pushPermissionSettings(ctx: ViewContext, list: Permission1[]): Pending<Permission1[]> {
    return AppNavigator.pushTransitionLR<Permission1[]>(ctx, lazyScreen(loadPermissionSettings, { list }));
  },

  /** The security screen "安全设置": fingerprint switches, payment password, bound phone and payee. */
  pushSecuritySetting(ctx: ViewContext): void {
    void AppNavigator.pushTransitionLR(ctx, lazyScreen(loadSecuritySetting, {}));
  },

  /** The first entry of a new payment password; the confirmation entry takes its place. */
  pushSettingPaymentOne(ctx: ViewContext): void {
    void AppNavigator.pushTransitionLR(ctx, lazyScreen(loadSettingPaymentOne, {}));
  },

  /** The confirmation entry of a new payment password, holding the first entry. */
  pushSettingPaymentTwo(ctx: ViewContext, first: string): void {
    void AppNavigator.pushTransitionLR(ctx, lazyScreen(loadSettingPaymentTwo, { first }));
  },

  /** The payment password change, by the old payment password or by an SMS code. */
  pushUpdatePayPassword(ctx: ViewContext): void {
    void AppNavigator.pushTransitionLR(ctx, lazyScreen(loadUpdatePayPassword, {}));
  },

  /**
   * The payment password check under the title; settles with the server's status
   * (1: correct; 0, 1002, 1003 and others as the server gave them), nothing when no
   * answer came or the page was left by back.
   */
  pushVerifyPaymentPassword(ctx: ViewContext, title: string): Pending<number> {
    return AppNavigator.pushTransitionLR<number>(ctx, lazyScreen(loadVerifyPaymentPassword, { title }));
  },

  /** The merchant profile, to read and edit. */
  pushMeInfo(ctx: ViewContext): void {
    void AppNavigator.pushTransitionLR(ctx, lazyScreen(loadMeInfo, {}));
  },

  /** The settings menu of the me tab. */
  pushSettingScene(ctx: ViewContext): void {
    void AppNavigator.pushTransitionLR(ctx, lazyScreen(loadSettingScene, {}));
  },

  pushPushSetting(ctx: ViewContext): void {
    void AppNavigator.pushTransitionLR(ctx, lazyScreen(loadPushSetting, {}));
  },

  /** Help on the payment voice reminder (Android), with the strong-active switch. */
  pushPushSettingIssue(ctx: ViewContext): void {
    void AppNavigator.pushTransitionLR(ctx, lazyScreen(loadPushSettingIssue, {}));
  },

  /** The shop's return addresses. */
  pushAddressScene(ctx: ViewContext): void {
    void AppNavigator.pushTransitionLR(ctx, lazyScreen(loadAddressScene, {}));
  },

  /** The return address editor for the given address, or for a new one; settles without a value when it closes. */
  pushAddAddress(ctx: ViewContext, options: { data?: MerchRefundaddressListResData } = {}): Pending<void> {
    return AppNavigator.pushTransitionLR<void>(ctx, lazyScreen(loadAddAddress, { data: options.data }));
  },

  /** The login password change "修改密码". */
  pushUpdatePassword(ctx: ViewContext): void {
    void AppNavigator.pushTransitionLR(ctx, lazyScreen(loadUpdatePassword, {}));
  },

  /**
   * The withdrawal form for one account of the finance tab; it hands back no value: it
   * settles with nothing when it closes, by back or by the return to the tab shell.
   */
  pushWithdraw(ctx: ViewContext, args: WithdrawArgs): Pending<boolean> {
    return AppNavigator.pushTransitionLR<boolean>(ctx, lazyScreen(loadWithdraw, args));
  },

  /** The common search page over the delegate; settles with the item a row picks, or nothing on back. */
  pushSearchPage<T>(ctx: ViewContext, delegate: SearchListViewDelegate<T>): Pending<T> {
    // The flags and the background are handed to the page, which does not read them.
    const props = { delegate, isShowBack: true, isShowSearch: false, bgColor: 0xffffffff } as SearchPage2Props<unknown>;
    return AppNavigator.pushTransitionLR<T>(ctx, lazyScreen(loadSearchPage, props));
  },
};


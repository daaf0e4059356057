import type { ComponentType } from 'react';
import type { MerchGoodsDetailsResData } from '../core/entity/response/merch_goods_details_res_data';
import type { Pending } from './route_stack';
import { BaseNavigator } from './base_navigator';
import { LoginNavigator } from './login_navigator';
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

export { appRouteStack, FIRST_ROUTE, ROOT_ROUTE } from './base_navigator';

// The navigator of the screens: the base navigator's pushes (base_navigator.tsx), the
// login pushes (login_navigator.tsx) and one named push per often-opened screen. The
// first screen imports the base navigator alone, so this table of screens stays out of
// the first chunk.

const loadLoginPhoneCode = () => import('../me/login/login_phone_code_scene').then((m) => m.LoginPhoneCodeScene);
const loadSearchPage = () =>
  import('../widget/search/search_page2').then((m) => m.SearchPage2 as ComponentType<SearchPage2Props<unknown>>);
const loadGoodsScene = () => import('../home/goods/goods_scene').then((m) => m.GoodsScene);
const loadGoodsRelease = () => import('../home/goods/goods_release3').then((m) => m.GoodsRelease3);
const loadGoodsTypePage = () => import('../home/goods/goods_type_page').then((m) => m.GoodsTypePage);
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
// The marketing hub and its two rule screens that have named pushes.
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
  ...BaseNavigator,
  ...LoginNavigator,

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
  // Pending of the screen's result type. A new one takes a module-level loader beside
  // the others and a row in the table `built` of app_navigator.test.tsx.

  /**
   * The SMS code page for the mobile; onComplete runs after the page has closed itself
   * on a verified code, never when it is left by back.
   */
  pushLoginPhoneCode(ctx: ViewContext, mobile: string, onComplete: () => void): void {
    void AppNavigator.pushTransitionLR(ctx, lazyScreen(loadLoginPhoneCode, { mobile, onComplete }));
  },

  /** The order screen on its first tab ("全部"). */
  pushOrderScene(ctx: ViewContext): void {
    void AppNavigator.pushTransitionLR(ctx, lazyScreen(loadOrderScene, {}));
  },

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


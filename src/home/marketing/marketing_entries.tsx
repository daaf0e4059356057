/*
 * Holds the marketing hub's menu as data: cards with a title and a list of entries, each entry
 * carrying its own way to open. Most entries pair a loader with page, which builds the lazy screen
 * and pushes it when the entry is opened, not when the table is created. Two entries instead call
 * a named push of AppNavigator. A new screen needs its loader defined above the table, since page
 * receives the loader while the table is being built.
 */
import { AppNavigator } from '../../app/app_navigator';
import { lazyScreen } from '../../app/lazy_screen';
import type { ViewContext } from '../../app/view_context';

// The hub's entries: every marketing screen, in its card, with how it opens. Screens
// opened with the generic push load lazily through the loaders below: a screen that
// lands repoints its loader from the minimal page to its own module.

const loadTurnIntroduce = () => import('./settings/base/turn_introduce').then((m) => m.TurnIntroduce);
/**
 * Each loader picks the component out of the imported module, because import() resolves to the
 * whole module rather than to a screen.
 */
const loadNewRetail = () => import('./settings/base/new_retail').then((m) => m.NewRetail);
/**
 * This path starts at ./base, whereas the two loaders above read from ./settings/base.
 */
const loadActivityDetails = () => import('./base/activity_details').then((m) => m.ActivityDetails);
const loadFullReturn = () => import('./reward/full_return').then((m) => m.FullReturn);
const loadCumulative = () => import('./reward/cumulative').then((m) => m.Cumulative);
const loadStepwiseManagement = () => import('./reward/stepwise_management').then((m) => m.StepwiseManagement);
/**
 * Shares its module with loadRechargeRecord and loadGiftsRecord. The module is evaluated once, and
 * each loader takes a different export from it. The spelling must match that export.
 */
const loadRewardRsecord = () => import('./reward/activity_log').then((m) => m.RewardRsecord);
const loadWithdrawalRules = () => import('./painless/withdrawal_rules').then((m) => m.WithdrawalRules);
const loadRechargeManagement = () => import('./settings/recharge/recharge_management').then((m) => m.RechargeManagement);
const loadGiftsManagement = () => import('./settings/recharge/gifts_management').then((m) => m.GiftsManagement);
const loadRechargeRecord = () => import('./reward/activity_log').then((m) => m.RechargeRecord);
const loadGiftsRecord = () => import('./reward/activity_log').then((m) => m.GiftsRecord);
const loadVulnerability = () => import('./settings/vulnerability/vulnerability').then((m) => m.Vulnerability);

/**
 * The screens take no props, which is why page hands lazyScreen an empty object.
 */
type Loader = () => Promise<() => React.ReactNode>;

/** Opens the screen with the platform's page transition, without waiting for it. */
const page = (load: Loader) => (ctx: ViewContext) => void AppNavigator.push(ctx, lazyScreen(load, {}));

export interface MarketingEntry {
  /**
   * Not unique against card titles: "充值活动" and "漏洞营销" each name both a card and an entry. The
   * screen name differs for every entry, so it is the better key for finding one.
   */
  label: string;
  /** "设置" for rules, "查看" for logs. */
  rightText: '设置' | '查看';
  /** The screen's name (its `data-screen`). */
  screen: string;
  /**
   * Returns nothing, so a caller cannot wait for the screen to load or close.
   */
  open(ctx: ViewContext): void;
}

/**
 * The screen text and the loader are written separately, and the compiler does not check that they
 * agree. When an entry is pointed at another component, both have to change together.
 */
export const MARKETING_CARDS: readonly { title: string; entries: readonly MarketingEntry[] }[] = [
  {
    title: '基本功能',
    entries: [
      { label: '转介绍活动', rightText: '设置', screen: 'TurnIntroduce', open: page(loadTurnIntroduce) },
      { label: '新零售奖励', rightText: '设置', screen: 'NewRetail', open: page(loadNewRetail) },
      { label: '满额立减', rightText: '设置', screen: 'FullKnock', open: (ctx) => AppNavigator.pushFullKnock(ctx) },
      { label: '固定折扣', rightText: '设置', screen: 'FixedDiscount', open: (ctx) => AppNavigator.pushFixedDiscount(ctx) },
      { label: '活动详情', rightText: '设置', screen: 'ActivityDetails', open: page(loadActivityDetails) },
    ],
  },
  {
    title: '无痛消费',
    entries: [
      { label: '全额奖励', rightText: '设置', screen: 'FullReturn', open: page(loadFullReturn) },
      { label: '累加奖励', rightText: '设置', screen: 'Cumulative', open: page(loadCumulative) },
      { label: '阶梯式奖励', rightText: '设置', screen: 'StepwiseManagement', open: page(loadStepwiseManagement) },
      { label: '奖励记录', rightText: '查看', screen: 'RewardRsecord', open: page(loadRewardRsecord) },
      { label: '提现规则', rightText: '设置', screen: 'WithdrawalRules', open: page(loadWithdrawalRules) },
    ],
  },
  {
    title: '充值活动',
    entries: [
      { label: '充值活动', rightText: '设置', screen: 'RechargeManagement', open: page(loadRechargeManagement) },
      { label: '赠品管理', rightText: '设置', screen: 'GiftsManagement', open: page(loadGiftsManagement) },
      { label: '充值记录', rightText: '查看', screen: 'RechargeRecord', open: page(loadRechargeRecord) },
      { label: '领取记录', rightText: '查看', screen: 'GiftsRecord', open: page(loadGiftsRecord) },
    ],
  },
  {
    title: '漏洞营销',
    entries: [{ label: '漏洞营销', rightText: '设置', screen: 'Vulnerability', open: page(loadVulnerability) }],
  },
];

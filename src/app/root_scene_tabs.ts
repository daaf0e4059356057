import type { MerchloginResData } from '../core/entity/response/merchlogin_res_entity';
import type { AppswitchlistResEntity } from '../core/entity/response/appswitchlist_res_entity';
import { FinanceScene3TimerCannel, FinanceScene3TimerStart, HomeSceneStateUpdate } from '../core/event/root_scene_events';

// The rules of the tab shell: which tabs a login shows, what a selection fires, and
// whether the background work service runs.

export type TabId = 'home' | 'finance' | 'procurement' | 'me';

/** One tab of the bar; icons are "img/" + name + ".png", 20 high. */
export interface TabItem {
  id: TabId;
  title: string;
  icon: string;
  activeIcon: string;
  iconWidth: number;
  iconHeight: number;
}

export const TAB_ITEMS: readonly TabItem[] = [
  { id: 'home', title: '首页', icon: 'nav_shouye', activeIcon: 'nav_shouye02', iconWidth: 26.5, iconHeight: 20 },
  { id: 'finance', title: '财务', icon: 'nav_caiwu', activeIcon: 'nav_caiwu02', iconWidth: 20, iconHeight: 20 },
  { id: 'procurement', title: '采购', icon: 'nav_cantai', activeIcon: 'nav_cantai02', iconWidth: 19, iconHeight: 20 },
  { id: 'me', title: '我的', icon: 'nav_wode', activeIcon: 'nav_wode02', iconWidth: 17.5, iconHeight: 20 },
];

/** The tabs a login record shows, in order: finance only with role_apply 1, procurement only with role_goods 1. */
export function shownTabs(login: MerchloginResData | undefined): TabItem[] {
  return TAB_ITEMS.filter((tab) => {
    if (tab.id === 'finance') return login?.role_apply === 1;
    if (tab.id === 'procurement') return login?.role_goods === 1;
    return true;
  });
}

/** The events a selection of the position fires, in order (the same again for the selected tab). */
export function selectionEvents(position: number): object[] {
  const events: object[] = [position === 1 ? new FinanceScene3TimerStart() : new FinanceScene3TimerCannel()];
  if (position === 0) events.push(new HomeSceneStateUpdate());
  return events;
}

/** A notification switch of the server is on only as the text "1": a number 1, "0" or nothing is off. */
export function switchOn(value: unknown): boolean {
  return value === '1';
}

/** The work service runs only when the server's "codeorderswitch" is on and "active_server" is on. */
export function wantsWorkService(answer: AppswitchlistResEntity | undefined, activeServer: boolean | undefined): boolean {
  return switchOn(answer?.data?.codeorderswitch) && activeServer === true;
}

import { useEffect, useLayoutEffect, useState, type ComponentType } from 'react';
import { Capacitor } from '@capacitor/core';
import { Global } from '../global';
import { useMainBloc } from '../bloc/main_bloc_provider';
import { Api } from '../core/dao/api';
import { UserManager } from '../core/dao/user_manager';
import { AppswitchlistEntity } from '../core/entity/request/appswitchlist_entity';
import { AppswitchlistResEntity } from '../core/entity/response/appswitchlist_res_entity';
import type { MerchloginResData } from '../core/entity/response/merchlogin_res_entity';
import { AndroidBackTop, AndroidChannel } from '../service/android_channel';
import { PreferenceStore, PrefKeys } from '../service/preferences';
import { useObservable } from '../utility/use_observable';
import { reportError } from './guarded_zone';
import { selectionEvents, shownTabs, wantsWorkService, type TabId, type TabItem } from './root_scene_tabs';
import { useBackGuard, useViewContext } from './view_context';
import { LazyView, preloadScreen } from './lazy_screen';
import './root_scene.css';

// The tab pages load with the shell, each in its own chunk; the shell comes in once
// the selected page's module has arrived.
type TabPage = ComponentType<{ data: MerchloginResData | undefined }>;
const PAGES: Record<TabId, () => Promise<TabPage>> = {
  home: () => import('../home/home_scene').then((m) => m.HomeScene),
  finance: () => import('../finance/finance_scene3').then((m) => () => <m.FinanceScene3 />),
  procurement: () => import('../procurement/procurement_page').then((m) => () => <m.ProcurementPage />),
  me: () => import('../me/me_scene').then((m) => m.MeScene),
};

/** Loads a tab page's module ahead of the shell: the login screen fetches the home page early. */
export const preloadTabPage = (id: TabId) => preloadScreen(PAGES[id]);

/** Asks the server's switch and starts or stops the background work service (Android). */
async function startWorkService(): Promise<void> {
  const answer = await Api.requestEntity(AppswitchlistResEntity, new AppswitchlistEntity());
  const channel = new AndroidChannel();
  const run = wantsWorkService(answer, PreferenceStore.getBool(PrefKeys.activeServer));
  (run ? channel.startWorkService() : channel.stopWorkService()).catch(reportError);
}

function TabIcon({ name, width }: { name: string; width: number }) {
  return <img className="root-tab-icon" src={`img/${name}.png`} alt="" style={{ width, height: 20 }} />;
}

/**
 * The tab shell: a bottom tab bar over the tab pages, which all stay alive while hidden.
 * The tabs follow the role flags of the latest login data.
 */
export function RootScene({ allPagesAtOnce = false }: { allPagesAtOnce?: boolean }) {
  const ctx = useViewContext();
  const bloc = useMainBloc();
  const login = useObservable(bloc.loginData);
  const [selected, setSelected] = useState(0);
  // The hidden pages are made once the shown one has been drawn: they all load at the
  // start, but the first page does not wait for them (the rehearsal draws them at once).
  const [allMade, setAllMade] = useState(allPagesAtOnce);
  // A page once made stays, so a tab picked before the others are made keeps the first.
  const [made] = useState(() => new Set<TabId>());
  useEffect(() => {
    if (allMade) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setAllMade(true), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
    // Once, when the shell opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The request families open the login screen over this context when a session expires.
  useLayoutEffect(() => {
    Global.ctx = ctx;
  });

  useEffect(() => {
    UserManager.instance.loadUserFromWeb(ctx).catch(reportError);
    if (Capacitor.getPlatform() === 'android') startWorkService().catch(reportError);
    // Once, when the shell opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The back key never pops the shell: the app goes to the background.
  useBackGuard(() => {
    AndroidBackTop.backDeskTop().catch(reportError);
    return true;
  });

  const tabs = shownTabs(login);
  const select = (position: number) => {
    setSelected(position);
    for (const event of selectionEvents(position)) Global.eventBus.fire(event);
  };

  return (
    <div className="root-scene" data-screen="RootScene">
      <div className="root-pages">
        {tabs.map((tab, i) => {
          if (i === selected) made.add(tab.id);
          // Keyed by the tab, so a page keeps its state when the tabs before it change.
          return (
            <section key={tab.id} className="root-page" hidden={i !== selected} data-tab={tab.id}>
              {allMade || i === selected || made.has(tab.id) ? <LazyView load={PAGES[tab.id]} props={{ data: login }} holdRoute={i === selected} /> : null}
            </section>
          );
        })}
      </div>
      <nav className="root-tab-bar" role="tablist">
        {tabs.map((tab: TabItem, i) => (
          <button
            key={tab.id}
            type="button"
            role="tab"
            aria-selected={i === selected}
            className="root-tab"
            data-tab={tab.id}
            onClick={() => select(i)}
          >
            <TabIcon name={i === selected ? tab.activeIcon : tab.icon} width={tab.iconWidth} />
            <span className="root-tab-label">{tab.title}</span>
          </button>
        ))}
      </nav>
    </div>
  );
}

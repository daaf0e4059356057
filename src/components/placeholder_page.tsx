import { useEffect, useState, type ReactNode } from 'react';
import { Global } from '../global';
import type { EventClass } from '../core/event/event_bus';
import { AppBarLightTitle } from './app_bar_title';
import './placeholder_page.css';

/**
 * The page of a screen that has not been built yet, under its real name: a light title
 * bar with a back control (`tab` pages have none and show the title in the page), the
 * note "此页面正在建设中" and whatever the page was given to show (`children`). With
 * `reloadOn` it counts the reload events the tab shell fires at it.
 */
export function PlaceholderPage({ screen, title, tab = false, reloadOn, children }: {
  screen: string;
  title: string;
  tab?: boolean;
  reloadOn?: EventClass<object>;
  children?: ReactNode;
}) {
  const [reloads, setReloads] = useState(0);
  useEffect(() => {
    if (!reloadOn) return;
    const sub = Global.eventBus.on(reloadOn).subscribe(() => setReloads((n) => n + 1));
    return () => sub.unsubscribe();
  }, [reloadOn]);
  return (
    <main className="placeholder-page" data-screen={screen}>
      {tab ? <h1 className="placeholder-page__title">{title}</h1> : <AppBarLightTitle title={title} />}
      {children !== undefined && children !== null && <div className="placeholder-page__data">{children}</div>}
      <p className="placeholder-page__note">此页面正在建设中</p>
      {reloadOn && <p className="placeholder-page__note" data-testid={`${screen}-reloads`}>刷新次数：{reloads}</p>}
    </main>
  );
}

import { useEffect, useState } from 'react';
import { Global } from '../global';
import type { EventClass } from '../core/event/event_bus';
import './tab_placeholder.css';

/**
 * The body of a tab page whose screen has not been built yet: its title and how many
 * times the tab shell has asked it to reload.
 */
export function TabPlaceholder({ screen, title, reloadOn }: { screen: string; title: string; reloadOn?: EventClass<object> }) {
  const [reloads, setReloads] = useState(0);
  useEffect(() => {
    if (!reloadOn) return;
    const sub = Global.eventBus.on(reloadOn).subscribe(() => setReloads((n) => n + 1));
    return () => sub.unsubscribe();
  }, [reloadOn]);
  return (
    <main className="tab-placeholder" data-screen={screen}>
      <h1>{title}</h1>
      <p>此页面正在建设中</p>
      {reloadOn && <p data-testid={`${screen}-reloads`}>刷新次数：{reloads}</p>}
    </main>
  );
}

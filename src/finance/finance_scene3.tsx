import { FinanceScene3TimerStart } from '../core/event/root_scene_events';
import { TabPlaceholder } from '../app/tab_placeholder';

/** The finance tab. Minimal until the finance screens are built: it shows its title and reloads. */
export function FinanceScene3() {
  return <TabPlaceholder screen="FinanceScene3" title="财务" reloadOn={FinanceScene3TimerStart} />;
}

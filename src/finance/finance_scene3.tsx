import { FinanceScene3TimerStart } from '../core/event/root_scene_events';
import { PlaceholderPage } from '../components/placeholder_page';

/** The finance tab. Minimal until the finance screens are built: it shows its title and reloads. */
export function FinanceScene3() {
  return <PlaceholderPage tab screen="FinanceScene3" title="财务" reloadOn={FinanceScene3TimerStart} />;
}

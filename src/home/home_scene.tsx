import type { MerchloginResData } from '../core/entity/response/merchlogin_res_entity';
import { HomeSceneStateUpdate } from '../core/event/root_scene_events';
import { TabPlaceholder } from '../app/tab_placeholder';

/** The home tab. Minimal until the dashboard is built: it shows its title and reloads. */
export function HomeScene(_props: { data: MerchloginResData | undefined }) {
  return <TabPlaceholder screen="HomeScene" title="首页" reloadOn={HomeSceneStateUpdate} />;
}

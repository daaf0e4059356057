import { MainBloc } from '../bloc/main_bloc';
import { MainBlocProvider } from '../bloc/main_bloc_provider';
import { MerchloginResEntity } from '../core/entity/response/merchlogin_res_entity';
import { ProcurementController } from '../procurement/procurement_controller';
import { RootScene, preloadTabPage } from './root_scene';
import { TAB_ITEMS } from './root_scene_tabs';
import { rehearse } from './rehearse';
import { ViewContextReact, type ViewContext } from './view_context';

// The first time the tab shell is drawn, most of its code runs for the first time, and
// the pictures it shows are fetched; that made the first login's draw about twice as
// long as the next one. So the shell and its pages are rehearsed (see rehearse) while
// the merchant types.

/** The role flags the rehearsal's merchant has: every part of the shell and its pages is drawn. */
const REHEARSED_ROLES = ['role_index', 'role_order', 'role_adv', 'role_settlement', 'role_sale', 'role_apply', 'role_fooder', 'role_goods', 'role_shop', 'role_statistics', 'role_perm', 'role_creditshop'];

let rehearsed = false;

/**
 * Draws the tab shell and its pages once, detached and hidden (see `rehearse`), over the
 * context of the screen the merchant is on; once per page. The procurement page takes
 * the shared procurement controller as it renders (and would register one, released
 * only in an effect's clean-up, which a rehearsal never runs): the rehearsal registers
 * its own first, when none is, and releases it when it ends. The caller makes sure no
 * real shell draws meanwhile (see pushMain), so no real page ever holds that one.
 */
export async function rehearseShell(ctx: ViewContext, stop?: AbortSignal): Promise<void> {
  if (rehearsed) return;
  rehearsed = true;
  await Promise.all(TAB_ITEMS.map((t) => preloadTabPage(t.id)));
  const login = MerchloginResEntity.fromJson({ status: 1, data: Object.fromEntries(REHEARSED_ROLES.map((r) => [r, 1])) }).data;
  const bloc = new MainBloc();
  bloc.loginData.next(login);
  const owner = {};
  ProcurementController.put(owner);
  try {
    await rehearse(
      <MainBlocProvider bloc={bloc}>
        <ViewContextReact.Provider value={ctx}>
          <RootScene allPagesAtOnce />
        </ViewContextReact.Provider>
      </MainBlocProvider>,
      stop,
    );
  } finally {
    ProcurementController.release(owner);
  }
}

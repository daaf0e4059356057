import { Activity, Component, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { MainBloc } from '../bloc/main_bloc';
import { MainBlocProvider } from '../bloc/main_bloc_provider';
import { MerchloginResEntity } from '../core/entity/response/merchlogin_res_entity';
import { ProcurementController } from '../procurement/procurement_controller';
import { RootScene, preloadTabPage } from './root_scene';
import { TAB_ITEMS } from './root_scene_tabs';
import { ViewContextReact, type ViewContext } from './view_context';

// The first time the tab shell is drawn, most of its code runs for the first time: the
// engine compiles each function at its first call and learns the shapes it meets, and
// the pictures it shows are fetched; that made the first login's draw about twice as
// long as the next one. A rehearsal draws the shell and its pages once while the
// merchant types: into an element that never enters the page, inside a hidden
// `Activity`, which builds the elements but runs no effect. The screens load, subscribe
// and start timers only in effects, so the rehearsal sends no request and changes
// nothing a screen shows; it is taken away as soon as it has been drawn.

/** The role flags the rehearsal's merchant has: every part of the shell and its pages is drawn. */
const REHEARSED_ROLES = ['role_index', 'role_order', 'role_adv', 'role_settlement', 'role_sale', 'role_apply', 'role_fooder', 'role_goods', 'role_shop', 'role_statistics', 'role_perm', 'role_creditshop'];

/** A rehearsal not drawn by then is dropped. */
const GIVE_UP_MS = 3000;

/** A part that fails to render is left out (the real draw reports it). */
class LeftOut extends Component<{ children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override render(): ReactNode {
    return this.state.failed ? null : this.props.children;
  }
}

/** Renders nothing; its render marks the end of the hidden part (drawn in order). */
function Last({ onReached }: { onReached: () => void }) {
  onReached();
  return null;
}

/**
 * Renders `tree` once inside a hidden `Activity`, in an element outside the page, and
 * takes it away again; ends when it is gone. Effects and refs of the tree never run.
 * A tree that fails to render just ends it.
 */
export function rehearse(tree: ReactNode): Promise<void> {
  return new Promise<void>((resolve) => {
    let reached = false;
    const finish = () => {
      if (reached) return;
      reached = true;
      setTimeout(() => {
        root.unmount();
        resolve();
      }, 0);
    };
    const timer = setTimeout(finish, GIVE_UP_MS);
    const root = createRoot(document.createElement('div'), { onUncaughtError: finish, onCaughtError: () => undefined, onRecoverableError: () => undefined });
    root.render(
      <Activity mode="hidden">
        <LeftOut>{tree}</LeftOut>
        <Last
          onReached={() => {
            clearTimeout(timer);
            finish();
          }}
        />
      </Activity>,
    );
  });
}

let rehearsed = false;

/**
 * Draws the tab shell and its pages once, detached and hidden (see `rehearse`), over the
 * context of the screen the merchant is on; once per page. The procurement page takes
 * the shared procurement controller as it renders (and would register one, released
 * only in an effect's clean-up, which a rehearsal never runs): the rehearsal registers
 * its own first, when none is, and releases it when it ends. The caller makes sure no
 * real shell draws meanwhile (see pushMain), so no real page ever holds that one.
 */
export async function rehearseShell(ctx: ViewContext): Promise<void> {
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
          <RootScene />
        </ViewContextReact.Provider>
      </MainBlocProvider>,
    );
  } finally {
    ProcurementController.release(owner);
  }
}

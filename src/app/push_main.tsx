import { PageMainEntity } from '../auto/mode/page_main_entity';
import { horizontalGradient, ZNColor } from '../common/zn_color';
import { isJsonObject, parseJson } from '../core/record/json';
import { ColorUtil } from '../utility/color_util';
import { AppNavigator } from './app_navigator';
import { RootScene, preloadTabPage } from './root_scene';
import { warmTextStyles } from './warm_text';
import type { ViewContext } from './view_context';

// The step from a successful login to the tab shell. Loaded with the first login, so the
// login screen does not carry the shell.

const PAGE_CONFIG = 'mock/page_main.json';

/** True once a login has asked for the tab shell. */
let shellAsked = false;
/** The shell's rehearsal while it is being drawn (see rehearseShell). */
let rehearsal: Promise<void> | undefined;

/**
 * The page configuration's shape, read once ahead so that the first login finds the
 * readers of its records built (values are not kept).
 */
const PAGE_CONFIG_SHAPE = {
  pagetype: '',
  pagedata: { backgroundColor: '', backgroundImg: '', appbar: { hasback: false, title: '', right: { name: '', action: '' } }, bottombar: [{ txt: '', href: '', img1: '', img2: '' }], backgroundGradient: [''] },
  href: '',
};

/**
 * Loads the tab shell's code and its pages ahead of the login (all of them open with it)
 * and the order screen of the home page's shortcuts, lays out, hidden, the text sizes
 * their style sheets add (see warmTextStyles) and, unless a login is already opening
 * the shell, draws the shell once as a rehearsal (see rehearseShell).
 */
export async function prefetchShell(ctx: ViewContext, stop?: AbortSignal): Promise<void> {
  await Promise.all((['home', 'finance', 'procurement', 'me'] as const).map(preloadTabPage));
  warmTextStyles();
  try {
    PageMainEntity.fromJson(PAGE_CONFIG_SHAPE);
  } catch {
    // Only a head start: the login's read builds them anyway.
  }
  const orderScene = import('../home/home_scene').then((m) => m.preloadOrderScene());
  orderScene.catch(() => undefined);
  const stopped = () => shellAsked || stop?.aborted === true;
  if (stopped()) return; // a login is already opening the shell: nothing left to rehearse for
  const { rehearseShell } = await import('./warm_shell');
  if (stopped()) return;
  rehearsal = rehearseShell(ctx, stop).finally(() => {
    rehearsal = undefined;
  });
  await rehearsal;
  // Then the order screen the home page's "待发货" opens, unless the login has begun.
  await orderScene;
  if (stopped()) return;
  const { rehearseOrderScene } = await import('../home/order/order_scene');
  if (!stopped()) await rehearseOrderScene(ctx, stop);
}

/**
 * Sets the app-wide gradient from the page configuration, read anew at every login,
 * then replaces the current route with the tab shell "/root". When the configuration
 * cannot be read or holds a bad colour, the gradient stays, nothing navigates and the
 * call ends with the error.
 */
export async function pushMain(ctx: ViewContext): Promise<void> {
  shellAsked = true;
  const response = await fetch(`${import.meta.env.BASE_URL}${PAGE_CONFIG}`);
  if (!response.ok) throw new Error(`The page configuration could not be loaded (HTTP ${response.status}).`);
  const json = parseJson(await response.text());
  if (!isJsonObject(json)) throw new TypeError('The page configuration is not a JSON object.');
  const page = PageMainEntity.fromJson(json);
  const colors = page.pagedata?.backgroundGradient;
  if (!colors) throw new TypeError('The page configuration has no "pagedata"."backgroundGradient".');
  const gradient = horizontalGradient(colors.map((c) => ColorUtil.fromHexString(c)));
  // The real shell never draws while its rehearsal does (they would share the procurement controller).
  if (rehearsal) await rehearsal;
  ZNColor.primaryGradient = gradient;
  AppNavigator.pushAndRemoveMain(ctx, <RootScene />, page.pagedata);
}

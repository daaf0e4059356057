import { lazy, Suspense, useState } from 'react';
import { LoginManager } from './login_manager';
import { appRouteStack, FIRST_ROUTE } from './base_navigator';
import { NavigatorView } from './navigator_view';
import type { RouteStack } from './route_stack';
import './app_theme.css';

// Development and test builds can show a kit section instead of the first screen.
const GalleryScene = import.meta.env.MODE === 'production'
  ? undefined
  : lazy(() => import('../dev/gallery/gallery').then((m) => ({ default: m.GalleryScene })));

function galleryName(): string | undefined {
  if (!GalleryScene) return undefined;
  const name = new URLSearchParams(window.location.search).get('gallery');
  return name && /^[a-z0-9_]+$/.test(name) ? name : undefined;
}

// Development and test builds can open straight into the tab shell with a session an
// end-to-end test logged in to and handed the page before it started.
const SeededStart = import.meta.env.MODE === 'production'
  ? undefined
  : lazy(() => import('../dev/seeded_session').then((m) => ({ default: m.SeededStart })));

function firstScreen() {
  if (import.meta.env.MODE !== 'production' && SeededStart && '__brisqSeededSession' in globalThis) {
    return (
      <Suspense fallback={null}>
        <SeededStart />
      </Suspense>
    );
  }
  const gallery = galleryName();
  if (gallery && GalleryScene) {
    return (
      <Suspense fallback={null}>
        <GalleryScene name={gallery} />
      </Suspense>
    );
  }
  return LoginManager.getLoginWidget();
}

/** Puts the first screen on an empty stack as the route "/". */
function startStack(stack: RouteStack): RouteStack {
  if (stack.routes.length === 0) void stack.push(firstScreen(), { kind: 'page', name: FIRST_ROUTE });
  return stack;
}

/**
 * The application root: the kit theme around the app's one route stack, whose first
 * route "/" is the screen chosen when the root builds.
 */
export function AppScene() {
  const [stack] = useState(() => startStack(appRouteStack));
  return (
    <div className="app-root" lang="zh-CH">
      <NavigatorView stack={stack} />
    </div>
  );
}

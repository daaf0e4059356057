import { lazy, Suspense, useMemo } from 'react';
import { LoginManager } from './login_manager';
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

/** The application root: the kit theme around the inner application and its first screen. */
export function AppScene() {
  // The first screen is chosen once, when the root builds.
  const home = useMemo(() => {
    const gallery = galleryName();
    if (gallery && GalleryScene) {
      return (
        <Suspense fallback={null}>
          <GalleryScene name={gallery} />
        </Suspense>
      );
    }
    return LoginManager.getLoginWidget();
  }, []);
  return (
    <div className="app-root" lang="zh-CH">
      {home}
    </div>
  );
}

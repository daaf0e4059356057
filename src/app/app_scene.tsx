import { useMemo } from 'react';
import { LoginManager } from './login_manager';
import './app_theme.css';

/** The application root: the kit theme around the inner application and its first screen. */
export function AppScene() {
  // The first screen is chosen once, when the root builds.
  const home = useMemo(() => LoginManager.getLoginWidget(), []);
  return (
    <div className="app-root" lang="zh-CH">
      {home}
    </div>
  );
}

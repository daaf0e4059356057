import './app/effect_timing';
import { createRoot } from 'react-dom/client';
import { StatusBar, Style } from '@capacitor/status-bar';
import { Capacitor } from '@capacitor/core';
import { init } from './global';
import { MainBloc } from './bloc/main_bloc';
import { MainBlocProvider, MainBlocProviderStatic } from './bloc/main_bloc_provider';
import { AppScene } from './app/app_scene';
import { settings } from './app/settings';
import { guard, reportError, reportUncaught } from './app/guarded_zone';
import { installToastRegions } from './utility/toast';

/** Start-up: open the store and fix the orientation, then create the state and the view. */
async function start(): Promise<void> {
  settings();
  await init();
  const bloc = new MainBloc();
  MainBlocProviderStatic.set(bloc);
  const container = document.getElementById('root');
  if (!container) throw new Error('The page has no #root element.');
  createRoot(container).render(
    <MainBlocProvider bloc={bloc}>
      <AppScene />
    </MainBlocProvider>,
  );
  if (Capacitor.getPlatform() === 'android') {
    // Transparent status bar with light brightness; a failure here must not stop the app.
    StatusBar.setOverlaysWebView({ overlay: true }).catch(reportError);
    StatusBar.setStyle({ style: Style.Light }).catch(reportError);
  }
}

function showStartFailure(error: unknown): void {
  const container = document.getElementById('root');
  if (container) {
    const box = document.createElement('pre');
    box.className = 'start-failure';
    box.textContent = error instanceof Error ? error.message : String(error);
    container.replaceChildren(box);
  }
}

guard(window);
// Screen readers hear toasts through live regions that must be in the page before the first one.
installToastRegions();
start().catch((error: unknown) => {
  reportUncaught(error);
  showStartFailure(error);
});

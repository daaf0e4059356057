import { useRef } from 'react';
import { AppNavigator } from '../../../app/app_navigator';
import { lazyScreen } from '../../../app/lazy_screen';
import { useViewContext } from '../../../app/view_context';

// A push whose module takes "?delay=" ms to arrive, and one whose module is missing
// from the build, for the browser test of lazily loaded screens.
const delay = Number(new URLSearchParams(location.search).get('delay') ?? '0');
const loadSlow = () =>
  new Promise((resolve) => setTimeout(resolve, delay)).then(() => import('../lazy_push_target').then((m) => m.LazyPushTarget));
const loadMissing = () =>
  import(/* @vite-ignore */ `${import.meta.env.BASE_URL}assets/no-such-screen.js`).then((m: { Missing: () => null }) => m.Missing);

export default function LazyPushSection() {
  const ctx = useViewContext();
  const opened = useRef(0);
  return (
    <div style={{ padding: 16 }}>
      <button type="button" onClick={() => void AppNavigator.pushTransitionLR(ctx, lazyScreen(loadSlow, { n: ++opened.current }))}>
        打开
      </button>
      <button type="button" onClick={() => void AppNavigator.pushTransitionLR(ctx, lazyScreen(loadMissing, {}))}>
        打开缺失的页面
      </button>
    </div>
  );
}

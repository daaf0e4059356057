import { AppNavigator } from '../../../app/app_navigator';
import { useViewContext } from '../../../app/view_context';

// Opens the notice list, whose entry on the me tab comes with that tab; the test logs
// in first and stores the session id as the "token" preference.

export default function NoticesSection() {
  const ctx = useViewContext();
  return (
    <div style={{ padding: 16 }}>
      <button type="button" onClick={() => AppNavigator.pushNoticeScene(ctx)}>
        公告管理
      </button>
    </div>
  );
}

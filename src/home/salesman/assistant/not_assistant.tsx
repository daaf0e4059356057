import { AppBarLightTitle } from '../../../components/app_bar_title';
import type { RobotAddStaffResultData } from '../../../core/entity/response/merch/robot_add_staff_entity';

// The screen that leads a WeChat user who is not yet staff to join a shop. Until the
// onboarding is built this is a minimal page under its name that keeps the user it was given.

export function NotAssistant({ data }: { data: RobotAddStaffResultData }) {
  return (
    <main data-screen="NotAssistant" style={{ minHeight: '100%', background: '#ffffff' }}>
      <AppBarLightTitle title="您还不是店员" />
      <p style={{ padding: 16, fontSize: 14, color: '#999999' }} data-testid="NotAssistant-nickname">
        {data.nickname ?? ''}
      </p>
    </main>
  );
}

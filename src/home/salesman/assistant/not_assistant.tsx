import { PlaceholderPage } from '../../../components/placeholder_page';
import type { RobotAddStaffResultData } from '../../../core/entity/response/merch/robot_add_staff_entity';

// The screen that leads a WeChat user who is not yet staff to join a shop. Until the
// onboarding is built this is a minimal page under its name that keeps the user it was given.

export function NotAssistant({ data }: { data: RobotAddStaffResultData }) {
  return (
    <PlaceholderPage screen="NotAssistant" title="您还不是店员">
      <p data-testid="NotAssistant-nickname">{data.nickname ?? ''}</p>
    </PlaceholderPage>
  );
}

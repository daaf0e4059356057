import { settings } from '../../app/settings';

// The two endpoints of the platform's API. Every request passes its full address.

export const MERCH_PATH = '/api/merch.php?code=1';
export const ROBOT_PATH = '/api/robot.php?code=1';

/** The merchant endpoint: every action unless a caller names the robot endpoint. */
export function merchEndpoint(): string {
  return settings().apiHost + MERCH_PATH;
}

/** The second endpoint: SMS codes, passwords, the agreement, WeChat login and onboarding. */
export function robotEndpoint(): string {
  return settings().apiHost + ROBOT_PATH;
}

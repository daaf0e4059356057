import { reportError } from '../app/guarded_zone';
import { NoAnswerError, UserManager } from '../core/dao/user_manager';
import { Global } from '../global';

/**
 * Loads the merchant profile again into the app-wide stream; true when the server
 * answered. A request without an answer has shown its toast already and leaves the
 * profile as it was.
 */
export function reloadProfile(): Promise<boolean> {
  return UserManager.instance.loadUserFromWeb(Global.ctx).then(
    () => true,
    (e: unknown) => {
      if (!(e instanceof NoAnswerError)) reportError(e);
      return false;
    },
  );
}

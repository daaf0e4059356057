import { LoginScene } from '../me/login/login_scene';
import { BaseNavigator } from './base_navigator';
import { lazyScreen } from './lazy_screen';
import type { ViewContext } from './view_context';

// The pushes of the login screens: what the first screen and the login routing need
// beyond the primitives, without the table of named pushes (app_navigator.tsx).

const loadLoginUpdatePwd = () => import('../me/login/login_update_pwd_scene').then((m) => m.LoginUpdatePwdScene);

export const LoginNavigator = {
  /**
   * Opens the password login screen with the page transition and removes every route
   * between it and the first route ("/"); when no route bears that name (after login)
   * it becomes the only route. The removed routes' pushes settle without a value.
   */
  pushLogin(ctx: ViewContext | undefined): void {
    BaseNavigator.pushAndRemoveToFirst(ctx, <LoginScene />);
  },

  /** The password reset, its phone input prefilled with the given text. */
  pushLoginUpdatePwd(ctx: ViewContext, phone: string): void {
    void BaseNavigator.pushTransitionLR(ctx, lazyScreen(loadLoginUpdatePwd, { phone }));
  },
};

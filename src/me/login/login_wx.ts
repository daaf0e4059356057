import { AppNavigator } from '../../app/app_navigator';
import { lazyScreen } from '../../app/lazy_screen';
import type { ViewContext } from '../../app/view_context';
import { MainBlocProviderStatic } from '../../bloc/main_bloc_provider';
import { Api } from '../../core/dao/api';
import { robotEndpoint } from '../../core/net/address';
import { noteLogin } from '../../core/dao/session_expiry';
import type { MerchloginResEntity } from '../../core/entity/response/merchlogin_res_entity';
import { BaseStatusEntity } from '../../core/entity/response/base/base_status_entity';
import { WxLoginResult } from '../../core/entity/response/login/wx_login_entity';
import { WxLoginSelectResult, type WxLoginSelectResultData } from '../../core/entity/response/login/wx_login_select_entity';
import { RobotAddStaffEntity } from '../../core/entity/response/merch/robot_add_staff_entity';
import { JsonConvert } from '../../generated/json/base/json_convert_content';
import { PreferenceStore } from '../../service/preferences';
import { PushUtil } from '../../service/push_util';
import { storeSessionToken } from '../../service/session_token';
import type { WeixinResp } from '../../service/weixin_util';
import { Toast } from '../../utility/toast';
import { getAppOpenIdParams, wxAnswerRoute, wxLoginAnswer } from './login_rules';

// The WeChat roads of the login screen: the login ("robot_getappopenid", with the
// account choice when the WeChat user is bound to several shops) and the scan-to-join
// ("robot_add_staff"). Loaded with the first WeChat answer.

/** What the WeChat roads need of the login screen. */
export interface WxLoginHost {
  readonly ctx: ViewContext;
  /** The login screen's result routing. */
  doLogin(answer: MerchloginResEntity): void;
}

const loadWxSelectLogin = () => import('./wx_select_login').then((m) => m.WxSelectLogin);
const loadNotAssistant = () => import('../../home/salesman/assistant/not_assistant').then((m) => m.NotAssistant);

/** The listener on WeChat's answers. */
export function onWxAnswer(host: WxLoginHost, resp: WeixinResp): void {
  switch (wxAnswerRoute(resp)) {
    case 'login':
      void loginWx(host, resp.code ?? '');
      return;
    case 'scan':
      void _scanWe(host, resp.code ?? '');
      return;
    default:
      Toast.showFail(host.ctx, '授权失败');
  }
}

/** Logs in with the WeChat authorisation code, or with the account chosen after it. */
export async function loginWx(host: WxLoginHost, code: string, type = '0', accountid = '0'): Promise<void> {
  try {
    const mobileappnumber = await PushUtil.bindDeviceToken();
    const answer = await Api.requestEntityAction(BaseStatusEntity, 'robot_getappopenid', {
      isAllJson: true,
      otherParam: getAppOpenIdParams(code, type, accountid, mobileappnumber),
      url: robotEndpoint(),
    });
    if (answer?.status === 1) {
      await _toWxLogin(host, answer);
      return;
    }
    if (answer?.status === 2) {
      const result = JsonConvert.fromJsonAsT<WxLoginSelectResult>(WxLoginSelectResult, answer.result);
      const id = await AppNavigator.pushTransitionFade<string>(
        host.ctx,
        lazyScreen(loadWxSelectLogin, { data: result?.data ?? ([] as WxLoginSelectResultData[]) }),
      );
      if (id !== undefined && id !== null) await loginWx(host, '', '1', id);
      return;
    }
    Toast.show('登陆失败');
  } catch (error) {
    // A "result" of another form ends the attempt without a message.
    console.log(error instanceof Error ? error.message : String(error));
  }
}

/** Turns a status-1 WeChat answer into the login. */
async function _toWxLogin(host: WxLoginHost, answer: BaseStatusEntity): Promise<void> {
  const result = JsonConvert.fromJsonAsT<WxLoginResult>(WxLoginResult, answer.result);
  const entity = wxLoginAnswer(result, answer.status);
  MainBlocProviderStatic.of().loginData.next(entity.data);
  // Only the session id is stored: the user name and password stay as the last password login left them.
  await PreferenceStore.instance();
  storeSessionToken(entity.data?.session_id);
  noteLogin();
  host.doLogin(entity);
}

/** Sends the code of a scan-to-join and opens the staff onboarding for the WeChat user. */
export async function _scanWe(host: WxLoginHost, code: string): Promise<void> {
  try {
    const answer = await Api.requestEntityAction(RobotAddStaffEntity, 'robot_add_staff', {
      isAllJson: true,
      otherParam: { weicartcode: code },
      url: robotEndpoint(),
    });
    const data = answer?.result?.data;
    if (data) void AppNavigator.pushTransitionFade(host.ctx, lazyScreen(loadNotAssistant, { data }));
  } catch (error) {
    console.log(error instanceof Error ? error.message : String(error));
  }
}


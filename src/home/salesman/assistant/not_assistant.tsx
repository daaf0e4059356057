import { AppNavigator } from '../../../app/app_navigator';
import { lazyScreen } from '../../../app/lazy_screen';
import { useViewContext } from '../../../app/view_context';
import { AppBarLightTitle } from '../../../components/app_bar_title';
import { Api } from '../../../core/dao/api';
import { robotEndpoint } from '../../../core/net/address';
import type { RobotAddStaffResultData } from '../../../core/entity/response/merch/robot_add_staff_entity';
import { RobotMerchInfoEntity } from '../../../core/entity/response/merch/robot_merch_info_entity';
import { useMounted } from '../../../foundation/use_mounted';
import { useSendGuard } from '../../../foundation/send_guard';
import { Toast } from '../../../utility/toast';
import { ScanPage } from '../../../widget/scan/scan_page';
import { isShopCode } from '../../../widget/scan/shop_code';
import { readShopCode, sharedAccount, shopCodeParams, takeShop } from './assistant_rules';
import { Block3, Block5, Block7, Block9 } from './assistant_blocks';
import './assistant.css';

const loadAssistantOk = () => import('./assistant_ok').then((m) => m.AssistantOk);

/** The wait between a shop's answer and its invitation. */
const OPEN_DELAY_MS = 200;

/**
 * The first page of the onboarding, for a WeChat user who is not staff of any shop:
 * the guide, and "扫码成为店员", which scans the shop's code and opens its invitation.
 */
export function NotAssistant({ data }: { data: RobotAddStaffResultData }) {
  const ctx = useViewContext();
  const mounted = useMounted();
  // A double tap would open two scan pages and two invitations.
  const guard = useSendGuard();

  const toAssistantOk = async (text: string) => {
    const pairs = readShopCode(text);
    const answer = await Api.requestEntityAction(RobotMerchInfoEntity, 'robot_merch_info', {
      isAllJson: true,
      otherParam: shopCodeParams(pairs),
      url: robotEndpoint(),
    });
    if (answer === undefined) return;
    const shop = answer.result?.data;
    if (!shop) {
      Toast.show(answer.result?.message ?? '网络异常，请稍后再试');
      return;
    }
    takeShop(sharedAccount(), data, pairs);
    window.setTimeout(() => {
      if (mounted()) void AppNavigator.push(ctx, lazyScreen(loadAssistantOk, { shop }));
    }, OPEN_DELAY_MS);
  };

  const scan = async () => {
    const text = await AppNavigator.push<string>(ctx, <ScanPage />);
    if (isShopCode(text)) await toAssistantOk(text);
  };

  return (
    <main className="assistant-page" data-screen="NotAssistant">
      <AppBarLightTitle title="" />
      <div className="assistant-page__scroll">
        <CookNotAssistant />
      </div>
      <div className="assistant-page__bottom">
        <button type="button" className="assistant-scan-button" onClick={() => void guard.run(scan)}>
          扫码成为店员
        </button>
      </div>
    </main>
  );
}

/** The guide under the heading "您还不是店员". */
export function CookNotAssistant() {
  return (
    <div className="assistant-guide">
      <h1 className="assistant-title">您还不是店员</h1>
      <Block3 />
      <Block5 />
      <Block7 />
      <Block9 />
    </div>
  );
}

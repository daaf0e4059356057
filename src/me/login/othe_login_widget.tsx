import { useContext } from 'react';
import { ViewContextReact, type ViewContext } from '../../app/view_context';
import { appRouteStack } from '../../app/base_navigator';

// The "其他登录方式" entry at the foot of the password login: a sheet with the WeChat
// login and the scan-to-join. Choosing an entry leaves the sheet open; its "取消" row
// or a tap above it closes it. The sheet and WeChat load with the first tap.

function printFailure(error: unknown): void {
  console.log(error instanceof Error ? error.message : String(error));
}

async function openSheet(ctx: ViewContext): Promise<void> {
  const [{ showSelectBottomDialog, SelectBottomItem }, { UserManager }, { WeixinUtil }] = await Promise.all([
    import('../../components/dialog/select_bottom_sheet'),
    import('../../core/dao/user_manager'),
    import('../../service/weixin_util'),
  ]);
  void showSelectBottomDialog(ctx, [
    <SelectBottomItem key="wx" text="微信登录" onTap={() => void UserManager.instance.sendAuth().catch(printFailure)} />,
    <SelectBottomItem key="scan" text="扫码加入" onTap={() => void WeixinUtil.sendAuth('scan_we').catch(printFailure)} />,
  ]);
}

export function OtheLoginWidget() {
  const routeCtx = useContext(ViewContextReact);
  return (
    <div className="othe-login">
      <button type="button" className="othe-login__button" onClick={() => void openSheet(routeCtx ?? appRouteStack.context).catch(printFailure)}>
        其他登录方式
      </button>
    </div>
  );
}

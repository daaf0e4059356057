import { AppBarLightTitle } from '../components/app_bar_title';
import './later_screens.css';

// Minimal pages for the screens the home and me tabs open that other areas of the app build:
// each shows its title under its own screen name until the real screen replaces it
// (by pointing its named push in AppNavigator at the new module).

function LaterScreen({ screen, title }: { screen: string; title: string }) {
  return (
    <div className="later-screen" data-screen={screen}>
      <AppBarLightTitle title={title} />
      <p className="later-screen__note">此页面正在建设中</p>
    </div>
  );
}

export const DataScene = () => <LaterScreen screen="DataScene" title="详细数据" />;
export const PaymentScene = () => <LaterScreen screen="PaymentScene" title="收款码" />;
export const SettingsScene = () => <LaterScreen screen="SettingsScene" title="营销设置" />;
export const TradeMsgScene = () => <LaterScreen screen="TradeMsgScene" title="交易消息" />;
export const SalesmanScene = () => <LaterScreen screen="SalesmanScene" title="员工管理" />;
// Opened from the me tab and its settings menu.
export const BankInfoScene = () => <LaterScreen screen="BankInfoScene" title="结款银行信息" />;
export const MerchantSettlementScene = () => <LaterScreen screen="MerchantSettlementScene" title="商户结算" />;
export const NoticeScene = () => <LaterScreen screen="NoticeScene" title="公告管理" />;
export const UpdatePassword = () => <LaterScreen screen="UpdatePassword" title="修改密码" />;
export const SecuritySetting = () => <LaterScreen screen="SecuritySetting" title="支付与安全" />;

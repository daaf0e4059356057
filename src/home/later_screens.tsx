import { AppBarLightTitle } from '../components/app_bar_title';
import './later_screens.css';

// Minimal pages for the screens the home tab opens that other areas of the app build:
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

export const SettingsScene = () => <LaterScreen screen="SettingsScene" title="营销设置" />;
export const TradeMsgScene = () => <LaterScreen screen="TradeMsgScene" title="交易消息" />;
export const SalesmanScene = () => <LaterScreen screen="SalesmanScene" title="员工管理" />;
export const BillScene = () => <LaterScreen screen="BillScene" title="账单" />;

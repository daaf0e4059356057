import { PlaceholderPage } from '../../components/placeholder_page';

// Minimal pages for the marketing screens that later work builds, each under its real
// name; the hub opens them through the loaders of marketing_entries.tsx (and the two
// named pushes of AppNavigator), so a real screen only repoints its loader.

export const RechargeManagement = () => <PlaceholderPage screen="RechargeManagement" title="充值活动" />;
export const GiftsManagement = () => <PlaceholderPage screen="GiftsManagement" title="赠品管理" />;


import { PlaceholderPage } from '../../components/placeholder_page';

// Minimal pages for the marketing screens that later work builds, each under its real
// name; the hub opens them through the loaders of marketing_entries.tsx (and the two
// named pushes of AppNavigator), so a real screen only repoints its loader.

export const FullReturn = () => <PlaceholderPage screen="FullReturn" title="全额奖励" />;
export const Cumulative = () => <PlaceholderPage screen="Cumulative" title="累加奖励" />;
export const StepwiseManagement = () => <PlaceholderPage screen="StepwiseManagement" title="阶梯式奖励" />;
export const RewardRsecord = () => <PlaceholderPage screen="RewardRsecord" title="奖励记录" />;
export const RechargeRecord = () => <PlaceholderPage screen="RechargeRecord" title="充值记录" />;
export const GiftsRecord = () => <PlaceholderPage screen="GiftsRecord" title="领取记录" />;


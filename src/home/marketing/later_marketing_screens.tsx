import { LaterScreen } from '../later_screens';

// Minimal pages for the marketing screens that later work builds, each under its real
// name; the hub opens them through the loaders of marketing_entries.tsx (and the two
// named pushes of AppNavigator), so a real screen only repoints its loader.

export const TurnIntroduce = () => <LaterScreen screen="TurnIntroduce" title="转介绍活动" />;
export const NewRetail = () => <LaterScreen screen="NewRetail" title="新零售奖励" />;
export const FullKnock = () => <LaterScreen screen="FullKnock" title="满额立减" />;
export const FixedDiscount = () => <LaterScreen screen="FixedDiscount" title="固定折扣" />;
export const FullReturn = () => <LaterScreen screen="FullReturn" title="全额奖励" />;
export const Cumulative = () => <LaterScreen screen="Cumulative" title="累加奖励" />;
export const StepwiseManagement = () => <LaterScreen screen="StepwiseManagement" title="阶梯式奖励" />;
export const RewardRsecord = () => <LaterScreen screen="RewardRsecord" title="奖励记录" />;
export const RechargeManagement = () => <LaterScreen screen="RechargeManagement" title="充值活动" />;
export const GiftsManagement = () => <LaterScreen screen="GiftsManagement" title="赠品管理" />;
export const RechargeRecord = () => <LaterScreen screen="RechargeRecord" title="充值记录" />;
export const GiftsRecord = () => <LaterScreen screen="GiftsRecord" title="领取记录" />;
export const Vulnerability = () => <LaterScreen screen="Vulnerability" title="漏洞营销" />;

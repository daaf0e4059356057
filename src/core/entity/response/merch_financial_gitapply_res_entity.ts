import { k, plainRecord } from '../../record/record';

/** The answer of "merch_financial_gitapply": the last application sits beside the envelope's keys. */
export const MerchFinancialGitapplyResEntity = plainRecord(
  'MerchFinancialGitapplyResEntity',
  {
    apply_info: k.record(() => MerchFinancialGitapplyResApplyInfo),
    status: k.int,
  },
  { register: true },
);
export type MerchFinancialGitapplyResEntity = InstanceType<typeof MerchFinancialGitapplyResEntity>;

/** The shop's last withdrawal application. */
export const MerchFinancialGitapplyResApplyInfo = plainRecord('MerchFinancialGitapplyResApplyInfo', {
  /** The payee's real name. */
  applyrealname: k.text,
  alipay: k.text,
  bankname: k.text,
  bankcard: k.text,
  applytype: k.text,
});
export type MerchFinancialGitapplyResApplyInfo = InstanceType<typeof MerchFinancialGitapplyResApplyInfo>;

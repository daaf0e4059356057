import type { JsonValue } from '../../core/record/json';
import { JsonNumber } from '../../core/record/json';
import { BankInfoData } from '../../core/entity/local/bank_info_data';
import { MerchbanksetEntity } from '../../core/entity/request/merchbankset_entity';
import type { MerchbankResData } from '../../core/entity/response/merchbank_res_entity';
import type { MerchFinancialGitapplyResEntity } from '../../core/entity/response/merch_financial_gitapply_res_entity';

// The settlement card form's rules: what the loads put on it, what a bank pick changes,
// what "提交" checks and what it sends or hands back. The card details are the
// merchant's secrets: none of this is ever printed.

export interface BankForm {
  /** 1-based position of the chosen bank in the bank list. */
  bankId: number;
  bankName?: string;
  bankSite?: string;
  bankNum?: string;
  cardholder?: string;
  /** The saved card's payee member id; no input shows it. */
  payMemberId?: string;
  bankList?: readonly string[];
}

export const EMPTY_FORM: BankForm = { bankId: 0, bankName: '', bankSite: '', bankNum: '', cardholder: '', payMemberId: '', bankList: [] };

/** The words of the toast when no bank is chosen. */
export const MISSING_BANK_TEXT = '请选择开户银行';

/**
 * The payee member id as text: a text as it came, a number as its decimal digits as the
 * server wrote them; nothing for null, a missing key, or any other kind of value (a flag,
 * a list or an object is no member id).
 */
export function memberIdText(value: JsonValue | undefined): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  if (value instanceof JsonNumber) return value.source;
  return undefined;
}

/** The saved card and the bank list put on the form; a merchant without a card gets the first bank. */
export function setAllData(form: BankForm, data: MerchbankResData | undefined): BankForm {
  const bankList = data?.banklist;
  const info = data?.merch_info;
  const bankId = info?.bankid ?? 1;
  const inList = bankList !== undefined && bankId >= 1 && bankId <= bankList.length;
  return {
    bankList,
    bankId,
    bankName: inList ? bankList[bankId - 1] : form.bankName,
    bankSite: info?.banksite,
    bankNum: info?.banknum,
    cardholder: info?.cardholder,
    payMemberId: memberIdText(info?.pay_memberid),
  };
}

/** The last withdrawal application's bank details, when it names a bank; the bank id stays. */
export function applyLastApply(form: BankForm, answer: MerchFinancialGitapplyResEntity | undefined): BankForm {
  const apply = answer?.apply_info;
  if (!apply?.bankname) return form;
  return { ...form, bankName: apply.bankname, bankSite: '', bankNum: apply.bankcard, cardholder: apply.applyrealname, payMemberId: '' };
}

/** A bank picked by name: its id is 1 + the position of the first bank of that name. */
export function pickBank(form: BankForm, name: string): BankForm {
  return { ...form, bankName: name, bankId: 1 + (form.bankList?.indexOf(name) ?? -1) };
}

/** The first fault "提交" stops at, or nothing. The branch may be empty. */
export function submitFault(form: BankForm): string | undefined {
  if (!form.cardholder) return '持卡人姓名不能为空';
  if (!form.bankName) return MISSING_BANK_TEXT;
  if (!form.bankNum) return '银行卡号不能为空';
  return undefined;
}

export function toBankInfoData(form: BankForm): BankInfoData {
  return new BankInfoData({
    bankName: form.bankName,
    bankSite: form.bankSite,
    bankNum: form.bankNum,
    cardholder: form.cardholder,
    payMemberId: form.payMemberId,
  });
}

export function toBanksetEntity(form: BankForm): MerchbanksetEntity {
  return new MerchbanksetEntity({
    bankid: String(form.bankId),
    banknum: form.bankNum,
    banksite: form.bankSite,
    cardholder: form.cardholder,
    payopenid: form.payMemberId,
  });
}

/**
 * The settlement card as the bank card form hands it back: the bank's name, the
 * branch, the card number, the cardholder and the saved card's payee member id.
 * Every field is "" when made. Never serialised; holds the merchant's card details,
 * so it is never printed either.
 */
export class BankInfoData {
  bankName = '';
  bankSite = '';
  bankNum = '';
  cardholder = '';
  payMemberId = '';

  constructor(values: Partial<Pick<BankInfoData, 'bankName' | 'bankSite' | 'bankNum' | 'cardholder' | 'payMemberId'>> = {}) {
    this.bankName = values.bankName ?? '';
    this.bankSite = values.bankSite ?? '';
    this.bankNum = values.bankNum ?? '';
    this.cardholder = values.cardholder ?? '';
    this.payMemberId = values.payMemberId ?? '';
  }
}

import { useState } from 'react';
import { AppNavigator } from '../../../app/app_navigator';
import { useViewContext } from '../../../app/view_context';
import type { BankInfoData } from '../../../core/entity/local/bank_info_data';

// Opens the settlement card (both modes), the settlement terms and the bill list, whose
// entries on the me tab and the QR code page come with those screens; the test logs in
// first and stores the session id as the "token" preference. What the selection mode
// hands back is shown with the card number cut to its last four digits.

const masked = (card: BankInfoData) =>
  [card.bankName, card.bankSite, card.cardholder, `****${card.bankNum.slice(-4)}`, card.payMemberId].join(' | ');

export default function FinanceSettlementSection() {
  const ctx = useViewContext();
  const [result, setResult] = useState('');
  const open = async (isSelect: boolean) => {
    const card = await AppNavigator.pushBankInfoScene(ctx, { isSelect });
    setResult(card ? masked(card) : '(无)');
  };
  return (
    <div style={{ padding: 16, display: 'flex', flexDirection: 'column', gap: 12 }}>
      <button type="button" onClick={() => void open(false)}>结款银行信息</button>
      <button type="button" onClick={() => void open(true)}>选择结款银行卡</button>
      <button type="button" onClick={() => AppNavigator.pushMerchantSettlementScene(ctx)}>商户结算</button>
      <button type="button" onClick={() => AppNavigator.pushBillScene(ctx)}>账单</button>
      <p>
        结果：<output data-testid="bank-result">{result}</output>
      </p>
    </div>
  );
}

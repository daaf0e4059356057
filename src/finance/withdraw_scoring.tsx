import { useState } from 'react';
import { AppNavigator } from '../app/app_navigator';
import type { Pending } from '../app/route_stack';
import { lazyScreen } from '../app/lazy_screen';
import { useViewContext, type ViewContext } from '../app/view_context';
import { KitTextField } from '../auto/widget/simple/kit_text_field';
import { ZNStyleUtil } from '../auto/widget/simple/zn_style_util';
import { hr } from '../common/zn_widgets';
import { AppBarLightTitle } from '../components/app_bar_title';
import { LineColorButton } from '../components/buttons';
import { Api } from '../core/dao/api';
import { MerchFinancialApplywithdrawEntity } from '../core/entity/request/merch_financial_applywithdraw_entity';
import type { MerchMemberSearchResData } from '../core/entity/response/merch_member_search_res_entity';
import { DialogUtil } from '../utility/dialog_util';
import { acceptMoneyTyping } from '../foundation/money';
import { useSendGuard } from '../foundation/send_guard';
import { useMounted } from '../foundation/use_mounted';
import { CellUtil } from '../widget/rowcell/cell_util';
import { paymentGate } from './payment_gate';
import { pickPayee } from './payee_pick';
import { pointsPasswordRoute, pointsProblem } from './withdraw_rules';
import { UNKNOWN_TRANSFER_TEXT, reportUnknownOutcome } from './unknown_outcome';
import './finance.css';

const loadWithdrawScoring = () => Promise.resolve(WithdrawScoring);

/**
 * The points transfer for a points account; settles with true once the transfer went
 * (or may have gone: no answer came), so the finance tab reloads, and with nothing when
 * the screen is left by back.
 */
export function pushWithdrawScoring(ctx: ViewContext, points: string | undefined): Pending<boolean> {
  return AppNavigator.pushTransitionLR<boolean>(ctx, lazyScreen(loadWithdrawScoring, { points }));
}

/**
 * Moves points of the account to a member: the member, the points (at most the
 * transferable ones), the payment gate and "merch_financial_applywithdraw", one transfer
 * at a time; once one has gone the guard stays taken until the screen has closed.
 */
export function WithdrawScoring({ points }: { points: string | undefined }) {
  const ctx = useViewContext();
  const mounted = useMounted();
  const guard = useSendGuard();
  const [typed, setTyped] = useState('');
  const [member, setMember] = useState<MerchMemberSearchResData | undefined>(undefined);

  const pickMember = async () => {
    const picked = await pickPayee(ctx);
    if (picked && mounted()) setMember(picked);
  };

  const doWithdraw = async () => {
    // Made when it is sent, so it carries the session of that moment.
    const request = new MerchFinancialApplywithdrawEntity({ creditwithdraw: typed, payopenid: member?.openid });
    const status = await Api.requestStatus(request);
    if (status === 1) {
      guard.hold();
      await DialogUtil.alert(ctx, '转让成功');
      AppNavigator.close(ctx, true);
    } else if (status === undefined) {
      // No answer: the transfer may have gone. The merchant is told to look in the
      // records; the finance tab reloads the real figures.
      guard.hold();
      await reportUnknownOutcome(ctx, UNKNOWN_TRANSFER_TEXT);
      AppNavigator.close(ctx, true);
    }
  };

  const requestWithdraw = () =>
    void guard.run(async () => {
      const problem = pointsProblem({ typed, points, payopenid: member?.openid });
      if (problem) {
        await DialogUtil.alert(ctx, problem);
        return;
      }
      const gate = await paymentGate(ctx);
      if (gate.kind === 'stopped') return;
      if (gate.kind === 'open' || pointsPasswordRoute(gate.status) === 'submit') return doWithdraw();
      await DialogUtil.alert(ctx, '密码错误');
    });

  return (
    <div className="withdraw-scoring" data-screen="WithdrawScoring">
      <AppBarLightTitle title="积分转让" />
      <div className="withdraw-scoring__box">
        <div style={{ height: 12 }} />
        {CellUtil.buildText('选择收款人', {
          spacing: 0,
          hasArrow: true,
          subTitle: member ? `会员号：${member.id ?? ''}` : '未选择',
          onClick: () => void pickMember(),
        })}
        <div style={{ height: 6 }} />
        {hr}
        <div style={{ height: 6 }} />
        <div className="withdraw-scoring__points">
          <span>可转让积分:  ¥ </span>
          <span className="withdraw-scoring__points-value" data-testid="scoring-points">{points ?? '0'}</span>
          <button type="button" className="withdraw-all" onClick={() => setTyped(points ?? '')}>
            选择
          </button>
        </div>
        <div style={{ height: 16 }} />
        <div className="withdraw-amount">
          <span className="withdraw-scoring__sign">¥  </span>
          <KitTextField
            initialText={typed}
            keyboardType="decimal"
            decoration={{ ...ZNStyleUtil.buildInputDecoration('none', '输入转让积分', { contentPaddingBottom: 0 })!, hintSize: 28 }}
            style={{ fontSize: 40, color: 0xff333333 }}
            maxLines={1}
            accept={(text, previous) => acceptMoneyTyping(text, previous)}
            onChanged={setTyped}
          />
        </div>
        <div style={{ height: 16 }} />
        <div style={{ height: 1, background: '#f1f1f1' }} />
        <div style={{ height: 25 }} />
        <LineColorButton text="转让" radius={23} onTap={requestWithdraw} />
      </div>
    </div>
  );
}

/*
 * Renders one payout channel of the withdrawal form and takes a withdrawal from its inputs to the
 * request. The inputs are local state; the guard comes from the parent and is shared with the
 * other tabs. A tap on "提现" runs the amount check, the payment gate and then either the send or
 * one of the password branches, all as one task of the guard. Which message, fee, route or request
 * field applies is decided in the withdrawal rules, while the code here keeps the order and shows
 * the results.
 */
import { useState, type ReactNode } from 'react';
import { AppNavigator } from '../app/app_navigator';
import { useViewContext, type ViewContext } from '../app/view_context';
import { KitTextField } from '../auto/widget/simple/kit_text_field';
import { ZNContainersUtil } from '../auto/widget/simple/zn_containers_util';
import { ZNSpaceUtil } from '../auto/widget/simple/zn_pace_util';
import { ZNStyleUtil } from '../auto/widget/simple/zn_style_util';
import { LineColorButton } from '../components/buttons';
import { ZNColor } from '../common/zn_color';
import { Api } from '../core/dao/api';
import { UserManager } from '../core/dao/user_manager';
import type { BankInfoData } from '../core/entity/local/bank_info_data';
import type { MerchMemberSearchResData } from '../core/entity/response/merch_member_search_res_entity';
import { NO_BOUND_MOBILE, boundMobileProblem, confirmSmsTo } from '../me/security/bound_mobile';
import { DialogUtil } from '../utility/dialog_util';
import { acceptMoneyTyping } from '../foundation/money';
import { useMounted } from '../foundation/use_mounted';
import type { SendGuard } from '../foundation/send_guard';
import { WidgetUtil } from '../widget/widget_util';
import { CellUtil } from '../widget/rowcell/cell_util';
import { CardFigure, FinanceCommon } from './finance_common';
import { paymentGate } from './payment_gate';
import { pickPayee } from './payee_pick';
import { UNKNOWN_WITHDRAWAL_TEXT, reportUnknownOutcome } from './unknown_outcome';
import {
  NO_FEE,
  WithdrawPageType,
  amountProblem,
  applyRequestOf,
  feeText,
  rateOf,
  withdrawPasswordRoute,
} from './withdraw_rules';

/**
 * The amounts and fee rates are texts, and any of them may be missing: the card, the checks and
 * the request each deal with undefined themselves. With isEditAmount false nothing is typed and
 * the whole total is sent. isEditWxAccount matters on the WeChat tab alone, where anything but
 * true hides the payee row.
 */
export interface WithdrawPageProps {
  applytype: WithdrawPageType;
  totals: string | undefined;
  withdrawmoney: string | undefined;
  apply: string | undefined;
  pay: string | undefined;
  applySrc: string | undefined;
  feeAlipay: string | undefined;
  feeWeixin: string | undefined;
  isEditAmount: boolean;
  isEditWxAccount?: boolean;
  /** The form's one guard, shared by every tab. */
  guard: SendGuard;
}

/** Takes the focus away from the amount, so the keyboard closes. */
function unfocus(): void {
  // activeElement may be null or an element that is no HTMLElement, so the type is tested before
  // blur is called.
  const active = document.activeElement;
  if (active instanceof HTMLElement) active.blur();
}

/**
 * The payment password cannot be used: the merchant sets a new one after an SMS code
 * to the bound mobile, which must be an 11-character number. A profile that was never
 * read (the start-up load failed) is read first; while it cannot be, nothing is offered
 * (the request family has said why), so "未绑定手机号" only comes from a profile that says so.
 */
export async function findPayPwd(ctx: ViewContext): Promise<void> {
  let profile = UserManager.instance.currentUser;
  if (profile === undefined) {
    const read = await UserManager.instance.readUserFromWeb();
    if (read.kind !== 'loaded') return;
    profile = read.value;
  }
  const mobile = profile.mobile;
  const problem = boundMobileProblem(mobile);
  // The test for an empty mobile also narrows its type for confirmSmsTo below. A missing mobile
  // keeps its own text; other problems, such as a wrong length, share the second one.
  if (problem !== undefined || !mobile) {
    void DialogUtil.alert(ctx, problem === NO_BOUND_MOBILE ? NO_BOUND_MOBILE : '绑定的手机号不正确');
    return;
  }
  confirmSmsTo(ctx, mobile, () => AppNavigator.pushSettingPaymentOne(ctx));
}

const LABEL = { fontSize: 14, color: 0xff333333 };
const INPUT = { fontSize: 14, color: 0xff333333 };

/** One channel of the withdrawal form, with its own inputs. */
export function WithdrawPage(props: WithdrawPageProps) {
  const ctx = useViewContext();
  const mounted = useMounted();
  const { guard, applytype } = props;
  const [amount, setAmount] = useState('');
  // The fee is state and not worked out on each render, because it can depend on the fee before
  // it: "100" at 0.6 percent shows "0.6", and clearing the amount keeps "0.6" on screen.
  const [fee, setFee] = useState(NO_FEE);
  const [card, setCard] = useState<BankInfoData | undefined>(undefined);
  const [realname, setRealname] = useState('');
  const [alipay, setAlipay] = useState('');
  const [alipay1, setAlipay1] = useState('');
  const [member, setMember] = useState<MerchMemberSearchResData | undefined>(undefined);

  // Undefined on the bank tab, which makes feeText return the last fee, so "0" stays shown there.
  const rate = rateOf(applytype, props);
  // Typing and "全部提现" both go through here, so amount and fee change together: a total of "500" at
  // 0.6 percent gives "3.0". The updater form hands feeText the latest fee even when several
  // changes fall into one render.
  const changeAmount = (text: string) => {
    setAmount(text);
    setFee((last) => feeText(text, rate, last));
  };

  // The picker is a page of its own and may answer after this form has gone, hence the mounted
  // check. Coming back without a choice keeps the member picked before. pickCard follows the same
  // two rules.
  const pickMember = async () => {
    const picked = await pickPayee(ctx);
    if (picked && mounted()) setMember(picked);
  };

  const pickCard = async () => {
    const picked = await AppNavigator.pushBankInfoScene(ctx, { isSelect: true });
    if (picked && mounted()) setCard(picked);
  };

  /** Sends the withdrawal; true once it went or may have gone, so nothing more is sent. */
  const doWithdraw = async (): Promise<void> => {
    // The inputs read here are those of the render in which "提现" was tapped, the same ones
    // amountProblem checked. Typing while the gate is open therefore cannot change the amount that
    // is sent.
    const request = applyRequestOf({
      type: applytype,
      applySrc: props.applySrc,
      isEditAmount: props.isEditAmount,
      amount,
      totals: props.totals,
      realname,
      alipay,
      alipay1,
      card,
      payopenid: member?.openid,
    });
    // Three outcomes: 1 means it went, undefined means no answer came, and any other status is a
    // refusal. A refusal does not hold the guard, so the merchant can correct the form and try
    // again.
    const status = await Api.requestStatus(request);
    if (status === 1) {
      // Held before the dialog is awaited: the guard's task ends soon after, and without the hold
      // "提现" could be used again before the page has closed.
      guard.hold();
      await DialogUtil.alert(ctx, '提现成功');
      AppNavigator.popRoot(ctx);
    } else if (status === undefined) {
      // No answer: the withdrawal may have gone. Nothing invites a second one: the
      // merchant is told to look in the records, and the finance tab reloads the real
      // balance.
      guard.hold();
      // Awaited, so the form is left after the merchant has closed the message and not underneath
      // it.
      await reportUnknownOutcome(ctx, UNKNOWN_WITHDRAWAL_TEXT);
      AppNavigator.popRoot(ctx);
    }
    // A refusal: its message is shown and the form stays as it was.
  };

  /** "提现": the checks, the payment gate and the request, one withdrawal at a time. */
  const requestWithdraw = () =>
    void guard.run(async () => {
      // The amount is checked before the gate, so an amount that cannot be sent never costs the
      // merchant a fingerprint or password prompt.
      const problem = amountProblem({ isEditAmount: props.isEditAmount, amount, totals: props.totals, withdrawmoney: props.withdrawmoney });
      if (problem) {
        await DialogUtil.alert(ctx, problem);
        return;
      }
      const gate = await paymentGate(ctx);
      // The gate has already shown what there is to show, so nothing is added here.
      if (gate.kind === 'stopped') return;
      // The promise is returned so that the guard's task lasts until the request has ended.
      // Started without return, it would let the task finish while the money was still on its way.
      if (gate.kind === 'open') return doWithdraw();
      switch (withdrawPasswordRoute(gate.status)) {
        case 'submit':
          return doWithdraw();
        case 'wrongPassword':
          await DialogUtil.alert(ctx, '密码错误');
          return;
        case 'retryOrFind':
          // "重试" just closes the question. A new attempt starts with another tap on "提现" and
          // passes the amount check and the gate again. The dialog is not awaited, so the guard's
          // task does not wait for the choice.
          DialogUtil.confirm(ctx, '支付密码错误', (dialogCtx) => AppNavigator.close(dialogCtx), {
            cancelButton: '找回密码',
            confirmButton: '重试',
            onCancel: () => void findPayPwd(ctx),
          });
          return;
        case 'findPassword':
          // Awaited, so a profile that has to be read first is read while the guard is still
          // taken.
          await findPayPwd(ctx);
          return;
        case 'nothing':
          return;
      }
    });

  // A plain function that returns elements, not a component. A component declared inside
  // WithdrawPage would be a new type on each render, and React would remount the input, losing its
  // text and focus while the merchant types.
  const buildTextField = (label: string, hint: string, onChanged: (text: string) => void): ReactNode => (
    <>
      <label className="withdraw-field">
        <span className="withdraw-field__label" style={{ fontSize: LABEL.fontSize }}>{label}</span>
        <KitTextField
          initialText=""
          keyboardType="text"
          autofill={false}
          decoration={ZNStyleUtil.buildInputDecoration('none', hint, { contentPaddingBottom: 0 })}
          style={INPUT}
          maxLines={1}
          onChanged={onChanged}
        />
      </label>
      {ZNSpaceUtil.buildDivider({ color: 0xfff1f1f1 })}
    </>
  );

  // Chooses the payee block by channel: a member for WeChat, a name and an account entered twice
  // for Alipay, a bank card otherwise. When the WeChat row is hidden no member can be picked, and
  // the request goes out without a payopenid.
  const buildTypeWight = (): ReactNode => {
    if (applytype === WithdrawPageType.wx) {
      if (props.isEditWxAccount !== true) return null;
      return (
        <div className="withdraw-payee" data-testid="withdraw-payee">
          {CellUtil.buildText('选择收款人:', {
            spacing: 0,
            hasArrow: true,
            subTitle: member ? `会员号：${member.id ?? ''}` : '未选择',
            onClick: () => void pickMember(),
          })}
        </div>
      );
    }
    if (applytype === WithdrawPageType.zfb) {
      return (
        <div className="withdraw-payee" data-testid="withdraw-payee">
          {buildTextField('姓名', '收款人姓名', setRealname)}
          {buildTextField('支付宝账号', '收款人支付宝账号', setAlipay)}
          {buildTextField('确认账号', '确认收款人支付宝账号', setAlipay1)}
        </div>
      );
    }
    // A card with an empty bank name looks the same as no card: the placeholder text and its style
    // are shown.
    const bankName = card?.bankName;
    return (
      <div className="withdraw-payee" data-testid="withdraw-payee">
        <button type="button" className="withdraw-bank" onClick={() => void pickCard()}>
          <span className={bankName ? 'withdraw-bank__name' : 'withdraw-bank__name withdraw-bank__name--none'}>
            {bankName ? bankName : '选择银行'}
          </span>
          {WidgetUtil.toImgWidget('arrow_right')}
        </button>
        {ZNSpaceUtil.buildDivider({ color: 0xfff1f1f1 })}
      </div>
    );
  };

  // An editable amount passes acceptMoneyTyping as it is typed. A fixed one is plain text showing
  // the total, or "0" when there is none.
  const amountRow = props.isEditAmount ? (
    <div className="withdraw-amount">
      <span className="withdraw-amount__sign">¥  </span>
      <KitTextField
        initialText={amount}
        keyboardType="decimal"
        decoration={ZNStyleUtil.buildInputDecoration('none', '请输入提现金额', { contentPaddingBottom: 0 })}
        style={{ fontSize: 15, color: ZNColor.mainText }}
        maxLines={1}
        accept={(typed, previous) => acceptMoneyTyping(typed, previous)}
        onChanged={changeAmount}
      />
    </div>
  ) : (
    <div className="withdraw-amount">
      <span className="withdraw-amount__sign">¥  </span>
      <span className="withdraw-amount__fixed" data-testid="withdraw-fixed-amount">{props.totals ?? '0'}</span>
    </div>
  );

  // The fee is for display: applyRequestOf is not given it. The blocks handed over as an array
  // carry keys because React needs them to match list items between renders.
  return (
    <div className="withdraw-page" data-testid="withdraw-page" data-applytype={applytype}>
      {FinanceCommon.buildCard(
        ctx,
        props.totals,
        <div className="finance-card__row">
          <CardFigure label="提现申请中（元）" value={props.apply} />
          <CardFigure label="累计已提现（元）" value={props.pay} />
        </div>,
        { onTap: unfocus },
      )}
      <div style={{ height: 17 }} />
      {ZNContainersUtil.buildContainer([buildTypeWight()], 15, 15, { paddingLeft: 20, paddingRight: 10 })}
      {ZNContainersUtil.buildContainer(
        [
          <div key="heading" className="withdraw-heading">提现金额</div>,
          <div key="gap" style={{ height: 10 }} />,
          <div key="amount" style={{ width: '100%' }}>{amountRow}</div>,
          <div key="divider" style={{ width: '100%' }}>{ZNSpaceUtil.buildDivider()}</div>,
          <div key="fee" className="withdraw-fee">
            <span>手续费:  ¥ </span>
            <span data-testid="withdraw-fee">{fee}</span>
            <span style={{ flex: 1 }} />
            {props.isEditAmount && (
              <button type="button" className="withdraw-all" onClick={() => changeAmount(props.totals ?? '')}>
                全部提现
              </button>
            )}
          </div>,
        ],
        15,
        15,
        { marginTop: 10, paddingLeft: 20, paddingRight: 10, paddingTop: 5, paddingBottom: 5 },
      )}
      <div style={{ height: 16 }} />
      <div className="withdraw-submit">
        <LineColorButton text="提现" radius={23} onTap={requestWithdraw} />
      </div>
    </div>
  );
}

/*
 * Builds the card for one staff account and starts its delete and its edit. It keeps no state: the
 * calling screen passes the rights that show or hide the buttons and the callbacks that bring its
 * list up to date. A confirmed delete calls onDeleted, which both screens use to drop the account
 * locally; a closed editor calls onEdited, for which both reload.
 */
import type { ReactElement } from 'react';
import { AppNavigator } from '../../app/app_navigator';
import type { ViewContext } from '../../app/view_context';
import { RoundRectButton } from '../../components/buttons';
import { ZNColor } from '../../common/zn_color';
import { packagedImagePath } from '../../common/packaged_image';
import { Api } from '../../core/dao/api';
import { MerchUserDeleteEntity } from '../../core/entity/request/merch_user_delete_entity';
import { ResultResEntity } from '../../core/entity/response/result_res_entity';
import { DialogUtil } from '../../utility/dialog_util';
import { NetworkImage } from '../../widget/network_image';
import { commissionText, toSalespersonData, type Account } from './salesman_rules';
import './salesman.css';

/**
 * Spread into the buttons ahead of their own props, so a later prop wins: the commission button's
 * width of 90 replaces the 60 here. Placed before the spread, that 90 would be lost.
 */
const BUTTON = { width: 60, height: 28, fontSize: 13, radius: 14 } as const;

/** Asks, then deletes the account; the dialog closes once the server confirmed, and a second tap on "确定" sends nothing. */
function confirmDelete(ctx: ViewContext, account: Account, onDeleted: () => void): void {
  void DialogUtil.confirmAndSend(ctx, `确定删除  ${account.salername ?? ''}`, async () => {
    const answer = await Api.requestEntity(ResultResEntity, new MerchUserDeleteEntity({ id: account.account_id }));
    // A missing answer and a status other than 1 both end here, before onDeleted, so the account
    // stays on the list. The false tells the dialog that the delete was not confirmed.
    if (answer?.status !== 1) return false;
    // The screen's list loses the account before the dialog is told to close, so the card does not
    // wait for a reload.
    onDeleted();
    return true;
  });
}

/** The staff card both staff screens show. */
export const SalesmanSearchDelegate = {
  // The screens call this as a plain function from their row callbacks and do not mount it as a
  // component, so it must stay free of hooks and state.
  buildItemView(
    ctx: ViewContext,
    account: Account,
    canEdit: boolean,
    canDelete: boolean,
    onDeleted: () => void,
    onEdited: () => void,
    showCommission: boolean,
  ): ReactElement {
    const edit = () => {
      // The editor gets a new SalespersonData built at the tap, so typing there leaves the listed
      // account untouched. The result of the closed editor is not looked at: leaving without
      // saving reloads the list too.
      void AppNavigator.pushSalespersonAdd(ctx, { data: toSalespersonData(account) }).then(() => onEdited());
    };
    // The commission button serves as a label, with a press handler that does nothing. A commrate
    // of '5' reads 提成5%, and an account without one reads 提成0%.
    return (
      <div className="staff-card" data-testid="staff-card" data-account={account.account_id ?? ''}>
        <div className="staff-card__top">
          {account.avatar !== undefined ? (
            <NetworkImage src={account.avatar} width={46} height={46} fit="cover" style={{ borderRadius: '50%' }} />
          ) : (
            <img className="staff-card__avatar" src={packagedImagePath('placeholder_avatar')} data-avatar="placeholder" alt="" />
          )}
          <div className="staff-card__rows">
            <div className="staff-card__row">
              <span className="staff-card__name" data-field="salername">{account.salername ?? ''}</span>
              <span>绑定微信: {account.nickname ?? ''}</span>
            </div>
            <div className="staff-card__row">
              <span>登录名: {account.username ?? ''}</span>
              <span>会员号: {account.memberid ?? ''}</span>
            </div>
          </div>
        </div>
        <div className="staff-card__divider" />
        <div className="staff-card__actions">
          {showCommission && (
            <RoundRectButton
              content={`提成${commissionText(account)}`}
              {...BUTTON}
              width={90}
              color={0xff333333}
              textColor={ZNColor.white}
              onPressed={() => undefined}
            />
          )}
          <div className="staff-card__gap" />
          {canDelete && (
            <RoundRectButton
              content="删除"
              {...BUTTON}
              color={ZNColor.white}
              borderColor={0xffcccccc}
              textColor={ZNColor.mainText}
              onPressed={() => confirmDelete(ctx, account, onDeleted)}
            />
          )}
          {canEdit && (
            <RoundRectButton content="编辑" {...BUTTON} gradient={ZNColor.primaryGradient} textColor={ZNColor.white} onPressed={edit} />
          )}
        </div>
      </div>
    );
  },
};

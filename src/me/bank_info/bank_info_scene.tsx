import { useEffect, useState } from 'react';
import { AppNavigator } from '../../app/app_navigator';
import { useViewContext } from '../../app/view_context';
import { AppBarGradientTitle } from '../../components/app_bar_title';
import { ZNColor } from '../../common/zn_color';
import { Api } from '../../core/dao/api';
import { MerchbankEntity } from '../../core/entity/request/merchbank_entity';
import { MerchFinancialGitapplyEntity } from '../../core/entity/request/merch_financial_gitapply_entity';
import { MerchbankResEntity } from '../../core/entity/response/merchbank_res_entity';
import { MerchFinancialGitapplyResEntity } from '../../core/entity/response/merch_financial_gitapply_res_entity';
import { ZNCellUtil } from '../../auto/widget/simple/zn_cell_util';
import { ZNContainersUtil } from '../../auto/widget/simple/zn_containers_util';
import { ZNSpaceUtil } from '../../auto/widget/simple/zn_pace_util';
import { ZNStyleUtil } from '../../auto/widget/simple/zn_style_util';
import { ZNTextUtil } from '../../auto/widget/simple/zn_text_util';
import { codeKind, type FieldKind } from '../../foundation/money_cells';
import { Toast } from '../../utility/toast';
import { useSendGuard } from '../../foundation/send_guard';
import { useMounted } from '../../foundation/use_mounted';
import { EMPTY_FORM, applyLastApply, pickBank, setAllData, submitFault, toBankInfoData, toBanksetEntity, type BankForm } from './bank_info_form';
import './bank_info.css';

const INPUT_STYLE = { fontSize: 14, color: ZNColor.mainText };
const LABEL_STYLE = { fontSize: 15, fontWeight: 500, color: ZNColor.mainText };

/**
 * The shop's settlement card: cardholder, bank (picked from the server's list), branch
 * and card number. Normal mode saves it with "merchbankset" and closes with the values;
 * selection mode (the withdrawal form's bank tab) prefers the last withdrawal
 * application's bank details and closes with the values without saving anything.
 */
export function BankInfoScene({ isSelect }: { isSelect?: boolean | null }) {
  const select = isSelect === true;
  const ctx = useViewContext();
  const [form, setForm] = useState<BankForm>(EMPTY_FORM);
  const guard = useSendGuard();
  // One picker at a time, also under a double tap on the bank cell.
  const picking = useSendGuard();
  const mounted = useMounted();

  useEffect(() => {
    // Once, when the screen starts: the last application is asked for only after the
    // card's answer has been applied.
    const initData = async () => {
      const answer = await Api.requestEntity(MerchbankResEntity, new MerchbankEntity());
      if (!mounted()) return;
      setForm((f) => setAllData(f, answer?.data));
      if (!select) return;
      const apply = await Api.requestEntity(MerchFinancialGitapplyResEntity, new MerchFinancialGitapplyEntity());
      if (mounted()) setForm((f) => applyLastApply(f, apply));
    };
    void initData();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the mode is fixed when the screen is made
  }, []);

  const openBankPicker = () =>
    picking.run(async () => {
      const { pushSelectBank } = await import('./select_bank');
      const name = await pushSelectBank(ctx, form.bankList ?? []);
      if (name !== undefined && mounted()) setForm((f) => pickBank(f, name));
    });

  const submit = async () => {
    const current = form;
    const fault = submitFault(current);
    if (fault) {
      Toast.show(fault);
      return;
    }
    if (select) {
      AppNavigator.pop(ctx, toBankInfoData(current));
      return;
    }
    await guard.run(async () => {
      if (!(await Api.requestOptForBase(toBanksetEntity(current)))) return;
      // Closes exactly this screen, and only while it is still open.
      if (AppNavigator.close(ctx, toBankInfoData(current))) Toast.show('修改成功');
    });
  };

  const buildTextField = (o: { label: string; hint: string; defaultVal: string | undefined; onChanged: (text: string) => void; kind?: FieldKind }) =>
    // Names on the text keyboard; the card number is digits on the number keyboard.
    ZNTextUtil.buildLabelTextField(o.defaultVal, o.kind?.keyboardType ?? 'text', o.label, o.onChanged, {
      accept: o.kind?.accept,
      decoration: ZNStyleUtil.buildInputDecoration('none', o.hint),
      labelStyle: LABEL_STYLE,
      style: INPUT_STYLE,
      paddingRight: 10,
      height: 50,
      // The card details are the merchant's own: nothing offers to fill them in or keeps them.
      autofill: false,
    });

  return (
    <div className="bank-info" data-screen="BankInfoScene" data-mode={select ? 'select' : 'normal'}>
      <AppBarGradientTitle
        title="结款银行信息"
        actions={[
          <button key="submit" type="button" className="bank-bar-button" disabled={guard.busy} onClick={() => void submit()}>
            提交
          </button>,
        ]}
      />
      <div className="bank-info__body">
        {ZNContainersUtil.buildContainer(
          [
            buildTextField({
              label: '持卡人姓名：',
              hint: '请填写持卡人姓名',
              defaultVal: form.cardholder,
              onChanged: (text) => setForm((f) => ({ ...f, cardholder: text })),
            }),
            ZNSpaceUtil.buildDivider(),
            ZNCellUtil.buildTextLRCell(<span className="bank-label">{'    开户银行：'}</span>, {
              textRight: form.bankName ? form.bankName : '请选择开户银行',
              styleRight: LABEL_STYLE,
              alignRight: 'centerLeft',
              widthLeft: null,
              spacing: 10,
              hasArrow: true,
              height: 50,
              onTap: () => void openBankPicker(),
            }),
            ZNSpaceUtil.buildDivider(),
            buildTextField({
              label: '    支行名称：',
              hint: '请填写支行名称',
              defaultVal: form.bankSite,
              onChanged: (text) => setForm((f) => ({ ...f, bankSite: text })),
            }),
            ZNSpaceUtil.buildDivider(),
            buildTextField({
              label: '    银行卡号：',
              hint: '请填写收款银行卡号',
              defaultVal: form.bankNum,
              // A card number has at most 19 digits.
              kind: codeKind(19),
              onChanged: (text) => setForm((f) => ({ ...f, bankNum: text })),
            }),
          ],
          15,
          15,
          { paddingLeft: 10, paddingRight: 10 },
        )}
      </div>
    </div>
  );
}

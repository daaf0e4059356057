import { useState } from 'react';
import { AppNavigator } from '../../app/app_navigator';
import { useViewContext } from '../../app/view_context';
import { AppBarGradientTitle } from '../../components/app_bar_title';
import { ZNColor } from '../../common/zn_color';
import { Api } from '../../core/dao/api';
import { MerchbankEntity } from '../../core/entity/request/merchbank_entity';
import { MerchFinancialGitapplyEntity } from '../../core/entity/request/merch_financial_gitapply_entity';
import { MerchbankResData } from '../../core/entity/response/merchbank_res_entity';
import { readRecord, type RecordRead } from '../../core/dao/record_read';
import { useRecordLoader } from '../../foundation/record_loader';
import { RecordStateView } from '../../foundation/record_state';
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

/**
 * The card and the bank list on the form; an answer without "data" is a shop with no
 * card yet. In selection mode the last withdrawal application's bank details are put
 * over them when there is one.
 */
async function readBankForm(select: boolean): Promise<RecordRead<BankForm>> {
  const card = await readRecord(new MerchbankEntity(), (data) => MerchbankResData.fromJson(data));
  if (card.kind === 'failed') return card;
  const form = setAllData(EMPTY_FORM, card.kind === 'loaded' ? card.value : undefined);
  if (!select) return { kind: 'loaded', value: form };
  const apply = await Api.requestEntity(MerchFinancialGitapplyResEntity, new MerchFinancialGitapplyEntity());
  return { kind: 'loaded', value: applyLastApply(form, apply) };
}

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
  // Read once, when the screen starts (and on "重新加载"): the card and, in selection
  // mode, then the last application. The form shows, and "提交" works, only on a card read.
  const read = useRecordLoader(() => readBankForm(select));
  // What the merchant has changed since the read.
  const [edited, setEdited] = useState<BankForm | undefined>(undefined);
  const loaded = read.loaded;
  const form = edited ?? loaded ?? EMPTY_FORM;
  const setForm = (change: (f: BankForm) => BankForm) => setEdited((e) => change(e ?? loaded ?? EMPTY_FORM));
  const guard = useSendGuard();
  // One picker at a time, also under a double tap on the bank cell.
  const picking = useSendGuard();
  const mounted = useMounted();

  const openBankPicker = () =>
    picking.run(async () => {
      const { pushSelectBank } = await import('./select_bank');
      const name = await pushSelectBank(ctx, form.bankList ?? []);
      if (name !== undefined && mounted()) setForm((f) => pickBank(f, name));
    });

  const submit = async () => {
    if (loaded === undefined) return;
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
    <div className="bank-info" data-screen="BankInfoScene" data-mode={select ? 'select' : 'normal'} data-load-state={read.state}>
      <AppBarGradientTitle
        title="结款银行信息"
        actions={[
          <button key="submit" type="button" className="bank-bar-button" disabled={guard.busy || loaded === undefined} onClick={() => void submit()}>
            提交
          </button>,
        ]}
      />
      <div className="bank-info__body">
        {loaded === undefined && (
          <RecordStateView record={read} onRetry={read.reload}>
            {() => null}
          </RecordStateView>
        )}
        {loaded !== undefined && ZNContainersUtil.buildContainer(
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

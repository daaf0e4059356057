import { useRef, useState } from 'react';
import { AppNavigator } from '../../app/app_navigator';
import { useViewContext } from '../../app/view_context';
import { AppBarGradientTitle } from '../../components/app_bar_title';
import { FormInputCell } from '../../components/form_cell';
import { moneyKind } from '../../foundation/money_cells';
import { isMoneyText } from '../../foundation/money';
import { Toast } from '../../utility/toast';
import { Api } from '../../core/dao/api';
import { MerchPermSetsysrateEntity } from '../../core/entity/request/merch_perm_setsysrate_entity';
import { useSendGuard } from '../../foundation/send_guard';
import './merchant_settlement.css';

/**
 * The marketing rate's entry screen: "完成" sends the text as typed (the server judges
 * its form) and closes with it once the server has taken it; a refusal leaves the
 * screen open with the text, the server's message shown.
 */
export function InputScaleVal() {
  const ctx = useViewContext();
  const [text, setText] = useState('');
  const textRef = useRef('');
  const guard = useSendGuard();

  const done = () =>
    guard.run(async () => {
      const payrate = textRef.current;
      // The field keeps "12." while typing: only a whole rate goes out.
      if (payrate !== '' && !isMoneyText(payrate)) return Toast.show('请输入正确的费率');
      if (await Api.requestOptForBase(new MerchPermSetsysrateEntity({ payrate }))) AppNavigator.close(ctx, payrate);
    });

  return (
    <div className="settlement" data-screen="InputScaleVal">
      <AppBarGradientTitle
        title="营销费率"
        actions={[
          <button key="done" type="button" className="settlement-bar-button" disabled={guard.busy} onClick={() => void done()}>
            完成
          </button>,
        ]}
      />
      <div className="settlement__body">
        <div className="input-scale__label">设置营销费率(%)</div>
        <div style={{ background: '#ffffff' }}>
          <FormInputCell
            label={<span />}
            labelWidth={15}
            hintText="输入费率"
            {...moneyKind()}
            clearButton
            value={text}
            onChanged={(t) => {
              textRef.current = t;
              setText(t);
            }}
          />
        </div>
      </div>
    </div>
  );
}

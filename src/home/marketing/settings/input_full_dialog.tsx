import type { ViewContext } from '../../../app/view_context';
import { AppNavigator } from '../../../app/app_navigator';
import { TextEditingController } from '../../../common/text_editing_controller';
import { showContentDialog } from '../../../components/dialog/content_dialog';
import { InputUtils } from '../../../components/input_utils';
import { integerOf } from '../../../foundation/money';
import { countKind } from '../../../foundation/money_cells';
import { Toast } from '../../../utility/toast';
import { FullData } from './full_data';
import { buildLable } from './input_probability_dialog';

/**
 * What "确定" says of the two amounts: the toast to show, or nothing when they make a
 * tier. The server reads tier amounts back as whole numbers, so an amount that is not
 * one (a fraction, a sign, spaces) would make every later load of the rule fail.
 */
export function fullTierProblem(pay: string, reduce: string): string | undefined {
  if (pay === '') return '请填写支付金额';
  if (reduce === '') return '请填写立减金额';
  if (integerOf(pay) === undefined || integerOf(reduce) === undefined) return '金额只能填写整数';
  return undefined;
}

/** Asks for a new tier; resolves to it, or to nothing when the dialog closed without one. */
export async function showInputFullDialog(ctx: ViewContext): Promise<FullData | undefined> {
  const pay = new TextEditingController();
  const reduce = new TextEditingController();
  const content = (
    <div className="input-dialog">
      <div className="input-dialog__row">
        {buildLable('支付金额：')}
        <div className="input-dialog__field">{InputUtils.buildTextField('多少元', pay, { autofill: false, ...countKind() })}</div>
      </div>
      <div className="input-dialog__row">
        {buildLable('立减金额：')}
        <div className="input-dialog__field">{InputUtils.buildTextField('多少元', reduce, { autofill: false, ...countKind() })}</div>
      </div>
    </div>
  );
  const tier = await showContentDialog<FullData>(ctx, content, '满额立减', {
    onPositivePressEvent(dialogCtx) {
      const problem = fullTierProblem(pay.text, reduce.text);
      if (problem !== undefined) Toast.show(problem);
      else AppNavigator.pop(dialogCtx, new FullData(pay.text, reduce.text));
    },
  });
  return tier ?? undefined;
}

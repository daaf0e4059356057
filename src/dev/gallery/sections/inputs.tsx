/*
 * Shows three kinds of text input over controllers that are created once and kept for the life of
 * the section. Codes reported by the first field are appended to a list and printed beneath it,
 * and the clear button acts on that field's controller. The redraw button changes a counter and
 * nothing else, which renders the fields again with the same controllers.
 */
import { useState } from 'react';
import { TextEditingController } from '../../../common/text_editing_controller';
import { InputCodeTextField } from '../../../components/input_code_text_field';
import { InputTextField } from '../../../components/input_text_field';
import { InputUtils } from '../../../components/input_utils';
import { ZNColor } from '../../../common/zn_color';
import { Demo } from '../kit_basics_demo';

/** The code field, the inline field and the dialog field. */
export default function InputsSection() {
  // The initializer form keeps one controller across renders. Built directly in the body, a new
  // empty one would reach the field at each redraw.
  const [code] = useState(() => new TextEditingController());
  const [hidden] = useState(() => new TextEditingController());
  const [price] = useState(() => new TextEditingController('12.50'));
  // Bound to two fields, the second inline one and the first dialog one, so both work on the same
  // controller.
  const [amount] = useState(() => new TextEditingController());
  const [option] = useState(() => new TextEditingController());
  // Appended through the updater form, so a code reported twice is listed twice, separated by a
  // comma.
  const [done, setDone] = useState<string[]>([]);
  const [redraws, setRedraws] = useState(0);
  return (
    <div style={{ background: '#ffffff', paddingBottom: 40 }} data-redraws={redraws}>
      <Demo id="code" title="InputCodeTextField（验证码）">
        <InputCodeTextField controller={code} onDone={(t) => setDone((d) => [...d, t])} />
        <p data-testid="code-done" style={{ padding: '0 12px', fontSize: 12 }}>
          {done.join(',')}
        </p>
        <button type="button" data-testid="code-clear" onClick={() => code.clear()} style={{ marginLeft: 12 }}>
          清空
        </button>
      </Demo>
      <Demo id="code-hidden" title="InputCodeTextField（支付密码，隐藏）">
        <div data-testid="hidden-wrap">
          <InputCodeTextField controller={hidden} hideCharacter />
        </div>
      </Demo>
      <Demo id="inline" title="InputTextField" pad>
        <div style={{ display: 'flex', gap: 10 }}>
          <InputTextField left={<span style={{ fontSize: 14 }}>¥</span>} width={120} fontSize={14} bgColor={ZNColor.pageBackground} controller={price} />
          <InputTextField width={120} fontSize={14} bgColor={ZNColor.pageBackground} controller={amount} />
        </div>
      </Demo>
      <Demo id="dialog-field" title="InputUtils.buildTextField" pad>
        <div style={{ width: 100 }}>{InputUtils.buildTextField('多少元', amount)}</div>
        <div style={{ marginTop: 8 }}>{InputUtils.buildTextField('添加选项内容', option)}</div>
      </Demo>
      <button type="button" data-testid="redraw" onClick={() => setRedraws((n) => n + 1)} style={{ marginLeft: 12 }}>
        重绘 {redraws}
      </button>
    </div>
  );
}

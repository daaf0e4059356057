/*
 * Shows the title bars and buttons with fixed sample data, each group in a Demo block with its own
 * id. Most handlers come from tap, which appends a label to one shared list, and the paragraph at
 * the bottom prints that list joined by commas. Pressing the back arrow of the light bar and then
 * the filled button therefore reads "back,filled". The check button is the exception: it flips its
 * own state and leaves the list alone.
 */
import { useState } from 'react';
import { PRIMARY_GRADIENT_PAINT, ZNColor } from '../../../common/zn_color';
import { AppBarDarkTitle, AppBarGradientTitle, AppBarLightTitle } from '../../../components/app_bar_title';
import { BottomButton, CheckButton, LineColorButton, RoundRectButton, TabButton } from '../../../components/buttons';
import { Demo } from '../kit_basics_demo';

/**
 * Builds a text button for a bar's actions array, which is why it carries a key; two actions with
 * the same text in one bar would clash. The colour is inherited from the surrounding bar. It has
 * no click handler, so pressing it adds nothing to the list.
 */
const action = (text: string) => (
  <button key={text} type="button" style={{ border: 0, background: 'transparent', color: 'inherit', fontSize: 15, padding: '0 12px' }}>
    {text}
  </button>
);

/** The three title bars and the five buttons. */
export default function BarsSection() {
  // Labels in the order of pressing, repeats included; the list only grows until the section is
  // mounted anew.
  const [taps, setTaps] = useState<string[]>([]);
  // Drives only the first CheckButton; the second is fixed as checked and gets no handler.
  const [checked, setChecked] = useState(false);
  // Called during render with a label, it returns the handler that later updates the state. The
  // updater form builds on the latest list, so two presses handled before the next render are both
  // kept.
  const tap = (what: string) => () => setTaps((t) => [...t, what]);
  return (
    <div style={{ background: '#f1f1f1', paddingBottom: 40 }}>
      <Demo id="light-bar" title="AppBarLightTitle">
        <AppBarLightTitle title="订单详情" canBack onBack={tap('back')} actions={[action('保存')]} />
      </Demo>
      <Demo id="light-bar-root" title="AppBarLightTitle（不能返回）">
        <AppBarLightTitle title="首页" />
      </Demo>
      <Demo id="gradient-bar" title="AppBarGradientTitle">
        <AppBarGradientTitle title="营销中心" canBack onBack={tap('back')} actions={[action('记录')]} />
      </Demo>
      <Demo id="gradient-bar-empty" title="AppBarGradientTitle（标题为数字）">
        <AppBarGradientTitle title={42} canBack actions={[action('记录')]} />
      </Demo>
      <Demo id="dark-bar" title="AppBarDarkTitle">
        <AppBarDarkTitle title="扫码成为店员" canBack />
      </Demo>
      <Demo id="round-rect" title="RoundRectButton" pad>
        <div style={{ display: 'flex', gap: 10, alignItems: 'center', flexWrap: 'wrap' }}>
          <div style={{ width: 80 }}>
            <RoundRectButton content="填充" onPressed={tap('filled')} width={80} height={30} color={ZNColor.accent} gradient={PRIMARY_GRADIENT_PAINT} textColor={ZNColor.white} fontSize={13} radius={4} />
          </div>
          <RoundRectButton content="描边" onPressed={tap('outlined')} width={80} height={30} color={ZNColor.white} borderColor={ZNColor.muted} borderWidth={1} textColor={ZNColor.mainText} fontSize={13} radius={4} />
          <RoundRectButton content="删除" onPressed={tap('red')} width={80} height={30} color={ZNColor.white} borderColor={ZNColor.red} borderWidth={1} textColor={ZNColor.red} fontSize={13} radius={4} />
          <RoundRectButton content="不可点" width={80} height={30} color={ZNColor.divider} textColor={ZNColor.secondaryText} fontSize={13} radius={4} />
          <RoundRectButton content={<b style={{ color: '#2196f3' }}>视图</b>} onPressed={tap('view')} width={80} height={30} color={ZNColor.white} textColor={ZNColor.red} fontSize={30} radius={15} />
        </div>
        <div data-testid="stretch-parent" style={{ width: 240, marginTop: 8 }}>
          <RoundRectButton content="撑满父级" onPressed={tap('stretch')} height={30} color={ZNColor.accent} textColor={ZNColor.white} fontSize={13} radius={4} />
        </div>
      </Demo>
      <Demo id="bottom-button" title="BottomButton（父级只有 200 宽）">
        <div data-testid="narrow-parent" style={{ width: 200, overflow: 'visible' }}>
          <BottomButton text="提交" onTap={tap('bottom')} />
        </div>
      </Demo>
      <Demo id="line-color" title="LineColorButton" pad>
        <LineColorButton text="确认提现" radius={23} onTap={tap('line')} />
      </Demo>
      <Demo id="check-tab" title="CheckButton / TabButton" pad>
        <div style={{ display: 'flex', gap: 16, alignItems: 'center', background: '#fff', padding: 8 }}>
          <CheckButton padding={5} checked={checked} onPressed={() => setChecked((c) => !c)} />
          <CheckButton padding={5} checked />
          <TabButton color={0xff90d331} secondColor={0xffffffff} leftText="优惠" rightText="涨价" leftSelected={false} />
        </div>
      </Demo>
      <p data-testid="taps" style={{ padding: '0 12px', fontSize: 12 }}>
        {taps.join(',')}
      </p>
    </div>
  );
}

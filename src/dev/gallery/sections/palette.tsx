/*
 * Draws the colours, gradient, separators, pictures, clip shapes and fade on one page. Swatches
 * and pictures are generated from `PALETTE_VARIABLES` and the image manifest, so a new entry
 * appears without a change here. A swatch is painted through its CSS variable but captioned from
 * the ARGB number, which makes a difference between the two visible. The gradient buttons assign
 * to `ZNColor`, shared with whatever else imports it, and set no React state, so the press itself
 * does not render this section again.
 */
import { useState } from 'react';
import { PALETTE_VARIABLES, ZNColor, argbToCss, horizontalGradient, PRIMARY_GRADIENT_PAINT } from '../../../common/zn_color';
import { hr, box } from '../../../common/zn_widgets';
import { WidgetUtil } from '../../../widget/widget_util';
import { MePathClipper } from '../../../widget/clipper/me_path_clipper';
import { SixPathClipper } from '../../../widget/clipper/six_path_clipper';
import { AnimationUtil } from '../../../animation/animation_util';
import manifest from '../../../../public/img/manifest.json';
import { Demo } from '../kit_basics_demo';

/**
 * Calls `toTextWidget` just for its exception and drops the widget it returns. The page passes 42
 * and prints the message in red, so a value that is accepted leaves that paragraph empty.
 */
function failureOf(value: unknown): string {
  try {
    WidgetUtil.toTextWidget(value);
    return '';
  } catch (e) {
    // The cast relies on an Error being thrown, since `message` is read without a check.
    return (e as Error).message;
  }
}

/** Palette, gradient, separators, text and picture helpers, clip shapes and the fade. */
export default function PaletteSection() {
  // Opacity input for the fade, moved by a slider from 0 to 1 in steps of 0.05. The slider's value
  // arrives as a string, so it goes through Number before it is stored; the starting 0.5 falls
  // exactly on the tenth step.
  const [fade, setFade] = useState(0.5);
  // In the clipper block the two nested six-sided shapes form a border: a pink 54×62 shape is
  // centred by flex inside a white 57×66 one, leaving (57 − 54) / 2 = 1.5 px at the sides and (66
  // − 62) / 2 = 2 px at top and bottom. Changing one size without the other changes that rim. In
  // the pictures block the manifest key serves as the name given to `toImgWidget`, as the caption
  // and as the React key, while width and height come from the manifest entry and not from the
  // drawn picture.
  return (
    <div style={{ background: '#f1f1f1', paddingBottom: 40 }}>
      <Demo id="palette" title="ZNColor" pad>
        <div style={{ display: 'grid', gridTemplateColumns: 'repeat(4, 1fr)', gap: 6 }}>
          {Object.entries(PALETTE_VARIABLES).map(([name, argb]) => (
            <div key={name} data-swatch={name} style={{ background: '#fff', borderRadius: 4, padding: 4, fontSize: 9 }}>
              <div style={{ height: 24, borderRadius: 3, background: `var(${name})`, border: '1px solid #ddd' }} />
              <div>{name.replace('--zn-', '')}</div>
              <div style={{ color: '#999' }}>{argbToCss(argb)}</div>
            </div>
          ))}
        </div>
      </Demo>
      <Demo id="gradient" title="primaryGradient" pad>
        <div data-testid="gradient-box" style={{ height: 44, borderRadius: 6, background: PRIMARY_GRADIENT_PAINT }} />
        <div style={{ display: 'flex', gap: 8, marginTop: 8 }}>
          <button type="button" data-testid="gradient-reset" onClick={() => (ZNColor.primaryGradient = horizontalGradient([0xff31e9f5, 0xff199fa7]))}>
            换成青色渐变
          </button>
          <button type="button" data-testid="gradient-default" onClick={() => (ZNColor.primaryGradient = ZNColor.defaultGradient)}>
            恢复默认
          </button>
        </div>
      </Demo>
      <Demo id="separators" title="hr (1) 与 box (10)">
        <div style={{ background: '#fff', height: 30 }} />
        <div data-testid="hr">{hr}</div>
        <div style={{ background: '#fff', height: 30 }} />
        <div data-testid="box">{box}</div>
        <div style={{ background: '#fff', height: 30 }} />
      </Demo>
      <Demo id="to-widget" title="toTextWidget / toImgWidget" pad>
        <div style={{ background: '#fff', padding: 8, width: 200 }} data-testid="long-text">
          {WidgetUtil.toTextWidget('这是一段很长很长的文字，只显示一行，多出来的部分看不到')}
        </div>
        <div style={{ display: 'flex', gap: 8, alignItems: 'center', background: '#fff', padding: 8, marginTop: 6 }}>
          {WidgetUtil.toImgWidget('icon_addimg')}
          {WidgetUtil.toImgWidget('icon_radio_selected', { width: 40, height: 40 })}
          {WidgetUtil.toImgWidget(<b>视图原样</b>)}
        </div>
        <p data-testid="kind-failure" style={{ fontSize: 12, color: '#ff2d4b' }}>
          {failureOf(42)}
        </p>
      </Demo>
      <Demo id="images" title="img/ 图片" pad>
        <div style={{ display: 'flex', flexWrap: 'wrap', gap: 10, background: '#fff', padding: 8 }}>
          {Object.entries(manifest).map(([name, m]) => (
            <figure key={name} style={{ margin: 0, fontSize: 9, textAlign: 'center' }}>
              {WidgetUtil.toImgWidget(name)}
              <figcaption>
                {name} {m.width}×{m.height}
              </figcaption>
            </figure>
          ))}
        </div>
      </Demo>
      <Demo id="clippers" title="MePathClipper / SixPathClipper" pad>
        <div style={{ display: 'flex', gap: 16, alignItems: 'center', background: '#fff', padding: 8 }}>
          <MePathClipper width={350 - 40} height={44} style={{ background: PRIMARY_GRADIENT_PAINT }} />
        </div>
        <div style={{ display: 'flex', gap: 16, alignItems: 'center', background: PRIMARY_GRADIENT_PAINT, padding: 8, marginTop: 6 }}>
          <SixPathClipper width={57} height={66} style={{ background: '#fff', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
            <SixPathClipper width={54} height={62} style={{ background: '#f6609a' }}>
              {WidgetUtil.toImgWidget('placeholder_avatar', { width: 54, height: 62, fit: 'cover' })}
            </SixPathClipper>
          </SixPathClipper>
        </div>
      </Demo>
      <Demo id="fade" title="fadeTransition" pad>
        <input type="range" min={0} max={1} step={0.05} value={fade} onChange={(e) => setFade(Number(e.target.value))} style={{ width: '100%' }} />
        <div style={{ height: 40 }}>{AnimationUtil.fadeTransition(fade, <div style={{ height: 40, background: argbToCss(ZNColor.accent) }} />)}</div>
      </Demo>
    </div>
  );
}

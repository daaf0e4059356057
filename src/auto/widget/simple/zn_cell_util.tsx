/*
 * Builds the rows of form and settings screens: label with value, title over subtitle, and label
 * with switch. The builders are plain functions that return elements and hold no state; values
 * come in as arguments, and taps or switch changes go back through the callbacks. Texts run
 * through `textStyleCss` or `WidgetUtil`, and the `data-kit` and `data-part` attributes mark the
 * pieces that tests look up. Fixed parts refuse to shrink, so a narrow screen takes its space from
 * the flexible part.
 */
import type { CSSProperties, ReactElement } from 'react';
import { ZNColor } from '../../../common/zn_color';
import { WidgetUtil, labelName, textStyleCss, type TextOrView, type TextStyle } from '../../../widget/widget_util';
import { FormSwitch } from '../../../components/form_cell';
import '../../../common/kit.css';
import './text_field.css';

export type BoxAlignment = 'centerLeft' | 'center' | 'centerRight';

/**
 * Typed as a full `Record`, so a new `BoxAlignment` does not compile until it has a CSS value
 * here.
 */
const JUSTIFY: Record<BoxAlignment, CSSProperties['justifyContent']> = {
  centerLeft: 'flex-start',
  center: 'center',
  centerRight: 'flex-end',
};

/**
 * The image name given to `WidgetUtil.toImgWidget`; the tests find the arrow by this same string.
 */
export const ARROW_RIGHT = 'arrow_right';

const TITLE: TextStyle = { fontSize: 15, fontWeight: 500, color: ZNColor.mainText };

/**
 * Draws the span even for null, as an empty text, so the number of children in a row does not
 * depend on its data. `extra` is spread last and therefore wins over the text style.
 */
function plainText(value: string | null | undefined, style: TextStyle, extra?: CSSProperties): ReactElement {
  return (
    <span className="zn-ellipsis" style={{ ...textStyleCss(style), ...extra }}>
      {value ?? ''}
    </span>
  );
}

/** Rows of the form and settings screens. */
export const ZNCellUtil = {
  /** A label on the left and a value on the right. */
  buildTextLRCell(
    textLeft: TextOrView,
    options: {
      textRight?: TextOrView;
      styleRight?: TextStyle;
      /**
       * Leaving it out gives 104; null lets the label take the width of its content.
       */
      widthLeft?: number | null;
      alignLeft?: BoxAlignment;
      alignRight?: BoxAlignment;
      spacing?: number;
      /**
       * This gap is drawn with or without an arrow. With the defaults, label and gaps take 104 +
       * 20 + 10 = 134 before the value gets any room; a `spacingRight` of 28 makes that 152.
       */
      spacingRight?: number;
      hasArrow?: boolean;
      height?: number | null;
      /**
       * Also decides whether the row has the button role and the ripple class; without it the row
       * is plain content.
       */
      onTap?: () => void;
      /** Accepted; the row is always padded 15 left and right, 10 top and bottom. */
      paddingTop?: number;
      paddingLeft?: number;
      paddingRight?: number;
      paddingBottom?: number;
    } = {},
  ): ReactElement {
    // Compared with undefined instead of using `??`, because null has a meaning of its own: `??`
    // would turn it back into 104, and likewise into 44 for the height below.
    const widthLeft = options.widthLeft === undefined ? 104 : options.widthLeft;
    const height = options.height === undefined ? 44 : options.height;
    const styleRight = options.styleRight ?? { fontSize: 15, color: ZNColor.secondaryText };
    return (
      <div
        className={options.onTap ? 'zn-lr-cell zn-ripple-host' : 'zn-lr-cell'}
        data-kit="lr-cell"
        role={options.onTap ? 'button' : undefined}
        style={{ height: height ?? undefined }}
        onClick={options.onTap}
      >
        <div
          data-part="left"
          style={{
            width: widthLeft ?? undefined,
            flex: 'none',
            display: 'flex',
            minWidth: 0,
            justifyContent: JUSTIFY[options.alignLeft ?? 'centerLeft'],
          }}
        >
          {WidgetUtil.toTextWidget(textLeft)}
        </div>
        <div style={{ width: options.spacing ?? 20, flex: 'none' }} />
        <div
          data-part="right"
          style={{ flex: '1 1 0', minWidth: 0, display: 'flex', justifyContent: JUSTIFY[options.alignRight ?? 'centerRight'] }}
        >
          {WidgetUtil.toTextWidget(options.textRight, { style: styleRight })}
        </div>
        <div style={{ width: options.spacingRight ?? 10, flex: 'none' }} />
        {options.hasArrow && WidgetUtil.toImgWidget(ARROW_RIGHT)}
      </div>
    );
  },

  /** A title over a subtitle, then a value and the arrow; always 60 high. */
  buildTextTBRCell(
    hasArrow: boolean,
    onTap: (() => void) | undefined,
    rightText: string | null | undefined,
    subTitle: string | null | undefined,
    title: string | null | undefined,
    options: { height?: number; paddingLeft?: number; paddingRight?: number; spacing?: number; spacingRight?: number } = {},
  ): ReactElement {
    void hasArrow;
    void options;
    // The text column has `minWidth: 0`, so a long title can shrink below its natural width while
    // the value and arrow keep theirs. The subtitle's `minHeight` of 1.2em, about 13 px at size
    // 11, holds its line open when there is no text.
    return (
      <div className="zn-row zn-ripple-host" data-kit="tbr-cell" role="button" style={{ height: 60 }} onClick={onTap}>
        <div style={{ flex: '1 1 0', minWidth: 0, display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
          {plainText(title, TITLE)}
          {plainText(subTitle, { fontSize: 11, color: ZNColor.secondaryText }, { minHeight: '1.2em' })}
        </div>
        {plainText(rightText, { fontSize: 13, fontWeight: 500, color: ZNColor.mainText }, { flex: 'none' })}
        <div style={{ width: 5, flex: 'none' }} />
        {WidgetUtil.toImgWidget(ARROW_RIGHT)}
      </div>
    );
  },

  /** A label and the kit switch in the accent colour. */
  buildSwitch(
    height: number,
    onChanged: (value: boolean) => void,
    value: boolean,
    label: string,
    options: { paddingLeft?: number; paddingRight?: number; size?: number } = {},
  ): ReactElement {
    // The switch shows the `value` passed in, so the owner must store what `onChanged` reports and
    // draw the row again. The visible label is a separate span, hence the name handed to the
    // switch.
    return (
      <div
        className="zn-row"
        data-kit="switch-row"
        style={{ height, paddingLeft: options.paddingLeft ?? 0, paddingRight: options.paddingRight ?? 0 }}
      >
        <span className="zn-ellipsis" style={{ ...textStyleCss(TITLE), flex: '1 1 0' }}>
          {label}
        </span>
        <FormSwitch value={value} onChanged={onChanged} color={ZNColor.accent} size={options.size ?? 24} label={labelName(label)} />
      </div>
    );
  },
};

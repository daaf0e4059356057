/*
 * Builds settings rows, switch rows and section headings as React elements, keeping no state
 * between calls. For a text row, label and value arrive as unknown and each passes a check that
 * styles a string, hands an element through unchanged or throws; the results fill the slots of a
 * FormCell. A wrong kind therefore fails at the call, not in a later render.
 */
import { isValidElement, type ReactElement } from 'react';
import { ZNColor, argbToCss } from '../../common/zn_color';
import { FormCell, FormSwitch } from '../../components/form_cell';
import { WidgetUtil, labelName, textStyleCss } from '../widget_util';
import '../../common/kit.css';

/**
 * A label is required: null, undefined and numbers throw here, whereas a value may be absent.
 */
function labelView(label: unknown): ReactElement {
  if (typeof label === 'string') {
    return <span style={{ fontSize: 15, fontWeight: 500, color: argbToCss(ZNColor.mainText), whiteSpace: 'nowrap' }}>{label}</span>;
  }
  if (isValidElement(label)) return label;
  throw new TypeError(`a cell label must be a text or a view, not ${typeof label}`);
}

/**
 * Numbers are refused, so callers must turn a count into text first.
 */
function subTitleView(subTitle: unknown): ReactElement {
  if (subTitle === null || subTitle === undefined) return <span data-part="empty" />;
  if (typeof subTitle === 'string') {
    return (
      <span className="zn-ellipsis" style={textStyleCss({ fontSize: 15, color: ZNColor.secondaryText })}>
        {subTitle}
      </span>
    );
  }
  if (isValidElement(subTitle)) return subTitle;
  throw new TypeError(`a cell value must be a text, a view or nothing, not ${typeof subTitle}`);
}

/** Settings rows, switch rows and section headings. */
export const CellUtil = {
  buildText(
    label: unknown,
    options: { subTitle?: unknown; hasArrow?: boolean; onClick?: () => void; spacing?: number; align?: unknown; labelWidth?: number } = {},
  ): ReactElement {
    // The key test separates a missing subTitle from one set to undefined: {} gives an empty text,
    // { subTitle: undefined } gives the placeholder span.
    const subTitle = 'subTitle' in options ? options.subTitle : '';
    return (
      <FormCell
        label={labelView(label)}
        content={subTitleView(subTitle)}
        footer={options.hasArrow ? WidgetUtil.toImgWidget('arrow_right') : undefined}
        spacing={options.spacing ?? 20}
        onTap={options.onClick}
      />
    );
  },

  // Defaults apply only to null or undefined, so top: 0 removes the upper padding instead of
  // falling back to 5.
  buildCardTopTitle(title: string, options: { top?: number; bottom?: number; fontSize?: number; imgName?: string } = {}): ReactElement {
    return (
      <div data-kit="card-top-title" style={{ paddingTop: options.top ?? 5, paddingBottom: options.bottom ?? 15 }}>
        <div style={{ display: 'flex', alignItems: 'center' }}>
          <div style={{ width: 15, flex: 'none' }} />
          {WidgetUtil.toImgWidget(options.imgName ?? 'icon_title_line', { width: 5, height: 20, fit: 'fill' })}
          <div style={{ width: 9, flex: 'none' }} />
          <span style={{ fontSize: options.fontSize ?? 17, fontWeight: 700, color: argbToCss(ZNColor.mainText) }}>{title}</span>
        </div>
      </div>
    );
  },

  // The row keeps no copy of the value: the caller stores what onChanged reports and passes it in
  // again.
  buildSwitch(onChanged: (value: boolean) => void, value: boolean, _unused: number, label: string): ReactElement {
    return (
      <FormCell
        label={<span style={textStyleCss({ fontSize: 15, fontWeight: 500, color: ZNColor.mainText })}>{label}</span>}
        content={<FormSwitch value={value} onChanged={onChanged} color={ZNColor.accent} size={28} label={labelName(label)} />}
        spacing={0}
        minHeight={46}
      />
    );
  },
};

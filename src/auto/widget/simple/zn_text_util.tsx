/*
 * Builds the labels, text fields and two-text rows of form screens. `buildLabelTextField` puts a
 * `buildContainerText` label beside a `KitTextField`, while `buildTextField` gives the same field
 * without a label. Both turn a missing starting text into an empty one and choose a decoration
 * before handing over. The typed text lives in `KitTextField`, not here: the owner passes a
 * starting text and learns of edits through `onChanged`. `buildRowText` only displays values.
 */
import type { CSSProperties, ReactElement } from 'react';
import { ZNColor } from '../../../common/zn_color';
import { labelName, textStyleCss, type TextStyle } from '../../../widget/widget_util';
import { KitTextField, type KeyboardType } from './kit_text_field';
import type { FieldOptions } from '../../../foundation/field_options';
import { ZNStyleUtil, type InputDecoration } from './zn_style_util';
import '../../../common/kit.css';
import './text_field.css';

/**
 * Default for labels and also for the text typed into a labelled field, so a change here alters
 * both.
 */
const LABEL: TextStyle = { fontSize: 15, fontWeight: 500, color: ZNColor.mainText };

export type MainAxisAlignment = 'start' | 'end' | 'center' | 'spaceBetween' | 'spaceAround' | 'spaceEvenly';

/**
 * The full `Record` makes the compiler ask for a CSS value whenever `MainAxisAlignment` gains a
 * name.
 */
const JUSTIFY: Record<MainAxisAlignment, CSSProperties['justifyContent']> = {
  start: 'flex-start',
  end: 'flex-end',
  center: 'center',
  spaceBetween: 'space-between',
  spaceAround: 'space-around',
  spaceEvenly: 'space-evenly',
};

/** Labels, labelled fields and text rows of the form screens. */
export const ZNTextUtil = {
  /** A label box 44 high, the text centre-left on one line, its blanks kept (labels align by leading blanks). */
  buildContainerText(
    text: string,
    options: { paddingLeft?: number; paddingRight?: number; style?: TextStyle; alignment?: unknown; height?: number; paddingBottom?: number } = {},
  ): ReactElement {
    // `flex: 'none'` keeps the label at its full width when it sits in a row with a field, so the
    // field gives way instead. `whiteSpace: 'pre'` both keeps leading blanks and stops wrapping.
    return (
      <div
        data-kit="container-text"
        style={{
          height: 44,
          display: 'flex',
          alignItems: 'center',
          flex: 'none',
          paddingLeft: options.paddingLeft ?? 15,
          paddingRight: options.paddingRight ?? 15,
          paddingBottom: options.paddingBottom,
        }}
      >
        <span style={{ ...textStyleCss(options.style ?? LABEL), whiteSpace: 'pre' }}>{text}</span>
      </div>
    );
  },

  /** A label, a 10 gap and a text field filling the rest of the row. */
  buildLabelTextField(
    initialText: string | null | undefined,
    keyboardType: KeyboardType | null | undefined,
    label: string,
    onChanged: (text: string) => void,
    options: {
      context?: unknown;
      /**
       * Undefined and null differ: left out, the borderless style is built with `hintText`; null
       * means no decoration at all, so no padding and no hint.
       */
      decoration?: InputDecoration | null;
      /**
       * False makes the field read-only and drops focus as soon as it arrives.
       */
      enableInteractiveSelection?: boolean;
      height?: number;
      /**
       * Read only when `decoration` is left out; a decoration passed in must carry its own hint.
       */
      hintText?: string;
      labelStyle?: TextStyle;
      /**
       * Pass 1 for a one-line field. With neither a keyboard type nor `maxLines`, `keyboardFor`
       * picks 'multiline' and a textarea is drawn, unless `obscureText` is set, which counts as
       * one line. With 3 lines and the default decoration the textarea grows to about 3 × 1.4 =
       * 4.2em plus 6 px of padding, then scrolls. The row itself stays 44 high unless `height` is
       * given too.
       */
      maxLines?: number | null;
      obscureText?: FieldOptions['obscureText'];
      autofill?: FieldOptions['autofill'];
      /** What stays of each edit (see KitTextField). */
      accept?: (typed: string, previous: string) => string;
      paddingLeft?: number;
      paddingRight?: number;
      style?: TextStyle;
      /** Accepted; the field always starts from `initialText`, the row centres vertically, the gap after the label is 10. */
      controller?: unknown;
      crossAxisAlignment?: unknown;
      space?: number;
    } = {},
  ): ReactElement {
    const decoration = options.decoration === undefined ? ZNStyleUtil.buildInputDecoration('none', options.hintText) : options.decoration;
    // The label's right padding is 0 because the separate 10 px box makes the gap. The field's
    // wrapper needs `minWidth: 0`, since a flex item otherwise refuses to become narrower than its
    // content and could push past the row.
    return (
      <div className="zn-row" data-kit="label-text-field" style={{ height: options.height ?? 44, paddingRight: options.paddingRight ?? 15 }}>
        {ZNTextUtil.buildContainerText(label, {
          paddingLeft: options.paddingLeft ?? 15,
          paddingRight: 0,
          style: options.labelStyle ?? LABEL,
          paddingBottom: 5,
        })}
        <div style={{ width: 10, flex: 'none' }} />
        <div style={{ flex: '1 1 0', minWidth: 0 }}>
          <KitTextField
            initialText={initialText ?? ''}
            onChanged={onChanged}
            decoration={decoration}
            keyboardType={keyboardType}
            maxLines={options.maxLines}
            obscureText={options.obscureText}
            autofill={options.autofill}
            accept={options.accept}
            style={options.style ?? LABEL}
            enableInteractiveSelection={options.enableInteractiveSelection ?? true}
            label={labelName(label)}
          />
        </div>
      </div>
    );
  },

  /** A bare text field, 15-point #232323. */
  buildTextField(
    initialText: string | null | undefined,
    onChanged: (text: string) => void,
    options: {
      decoration?: InputDecoration | null;
      hintText?: string;
      keyboardType?: KeyboardType | null;
      /**
       * As in `buildLabelTextField`, leaving this out with no keyboard type gives a textarea; pass
       * 1 for a single line.
       */
      maxLines?: number | null;
      obscureText?: FieldOptions['obscureText'];
      autofill?: FieldOptions['autofill'];
      textAlign?: 'start' | 'center' | 'end';
      /** Accepted; a new field always starts from `initialText`, selection is always on, no length limit. */
      context?: unknown;
      controller?: unknown;
      enableInteractiveSelection?: boolean;
      maxLength?: number;
    } = {},
  ): ReactElement {
    // The same rule as for the labelled field: only undefined builds the default, so a caller can
    // pass null to get a field without decoration.
    const decoration = options.decoration === undefined ? ZNStyleUtil.buildInputDecoration('none', options.hintText) : options.decoration;
    return (
      <KitTextField
        initialText={initialText ?? ''}
        onChanged={onChanged}
        decoration={decoration}
        keyboardType={options.keyboardType}
        maxLines={options.maxLines}
        obscureText={options.obscureText}
        autofill={options.autofill}
        textAlign={options.textAlign ?? 'start'}
        style={{ fontSize: 15, color: ZNColor.mainText }}
      />
    );
  },

  /** Two texts side by side; the right one is cut with an ellipsis, the left one kept whole on one line. */
  buildRowText(
    left: unknown,
    right: unknown,
    options: {
      height?: number;
      /**
       * Shares out the width left over by the two texts; it shows no effect once the right text
       * fills the row.
       */
      mainAxisAlignment?: MainAxisAlignment;
      paddingLeft?: number;
      paddingRight?: number;
      space?: number;
      styleLeft?: TextStyle;
      styleRight?: TextStyle;
    } = {},
  ): ReactElement {
    // The right text may shrink but not grow (`0 1 auto`). If it grew, it would swallow the free
    // space and `justifyContent` would have nothing to distribute. `String()` accepts any value,
    // so 12 shows as "12", but null shows as the word "null"; callers replace missing values
    // first.
    return (
      <div
        className="zn-row"
        data-kit="row-text"
        style={{
          height: options.height ?? 44,
          justifyContent: JUSTIFY[options.mainAxisAlignment ?? 'start'],
          paddingLeft: options.paddingLeft ?? 15,
          paddingRight: options.paddingRight ?? 15,
          gap: options.space ?? 0,
        }}
      >
        <span data-part="left" style={{ ...textStyleCss(options.styleLeft ?? LABEL_14), whiteSpace: 'nowrap', flex: 'none' }}>
          {String(left)}
        </span>
        <span data-part="right" className="zn-ellipsis" style={{ ...textStyleCss(options.styleRight ?? RIGHT_14), flex: '0 1 auto' }}>
          {String(right)}
        </span>
      </div>
    );
  },
};

/**
 * Declared after `ZNTextUtil`, which works because `buildRowText` reads both constants only when
 * called. A call made while this module is still loading would throw a ReferenceError.
 */
const LABEL_14: TextStyle = { fontSize: 14, fontWeight: 500, color: ZNColor.mainText };
/**
 * The right text differs from the left only in colour: the accent marks the value.
 */
const RIGHT_14: TextStyle = { fontSize: 14, fontWeight: 500, color: ZNColor.accent };

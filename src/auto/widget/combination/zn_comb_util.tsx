import type { ReactElement } from 'react';
import { ZNColor } from '../../../common/zn_color';
import type { TextOrView } from '../../../widget/widget_util';
import { FormInputCell } from '../../../components/form_cell';
import type { KeyboardType } from '../../../foundation/field_options';
import { ZNContainersUtil } from '../simple/zn_containers_util';
import { ZNCellUtil } from '../simple/zn_cell_util';
import { ZNTextUtil } from '../simple/zn_text_util';

/** Cards around one row: the entry rows and amount rows of the marketing forms. */
export const ZNCombUtil = {
  /** A card holding a label-value row with an arrow; the margins are always 15, 15, 15 and 0. */
  buildRightCell(
    marginLeft: number,
    marginRight: number,
    marginTop: number,
    onTap: (() => void) | undefined,
    textLeft: TextOrView,
    textRight: TextOrView,
    options: { paddingBottom?: number; paddingLeft?: number; paddingTop?: number; marginBottom?: number; paddingRight?: number } = {},
  ): ReactElement {
    void marginLeft;
    void marginRight;
    void marginTop;
    return ZNContainersUtil.buildContainer([ZNCellUtil.buildTextLRCell(textLeft, { textRight, hasArrow: true, spacingRight: 28, onTap })], 15, 15, {
      marginTop: 15,
      marginBottom: 0,
      paddingBottom: options.paddingBottom ?? 0,
      paddingLeft: options.paddingLeft ?? 0,
      paddingTop: options.paddingTop ?? 0,
      paddingRight: 0,
    });
  },

  /**
   * A card holding one labelled input, the text keyboard unless `options.keyboardType`
   * asks for another (an amount or a count spreads `moneyKind()` or `countKind()` of
   * components/money_cells.tsx into the options); the margins are always 15, 15, 15 and 0.
   */
  buildInputCell(
    defaultValue: string | null | undefined,
    hintText: string,
    label: string,
    labelWidth: number,
    marginLeft: number,
    marginRight: number,
    marginTop: number,
    onChanged: (text: string) => void,
    options: {
      marginBottom?: number;
      paddingBottom?: number;
      paddingLeft?: number;
      paddingRight?: number;
      keyboardType?: KeyboardType;
      /** What stays of each edit (the kit cell's `accept`), e.g. `acceptMoneyTyping`. */
      accept?: (typed: string, previous: string) => string;
    } = {},
  ): ReactElement {
    void marginLeft;
    void marginRight;
    void marginTop;
    return ZNContainersUtil.buildContainer(
      [
        <FormInputCell
          label={ZNTextUtil.buildContainerText(label)}
          labelWidth={labelWidth}
          hintText={hintText}
          value={defaultValue ?? ''}
          style={{ fontSize: 14, fontWeight: 500, color: ZNColor.mainText }}
          accept={options.accept}
          onChanged={onChanged}
          keyboardType={options.keyboardType}
        />,
      ],
      15,
      15,
      { marginTop: 15, marginBottom: 0 },
    );
  },
};

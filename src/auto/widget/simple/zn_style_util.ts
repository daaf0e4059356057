import { ZNColor, type Argb } from '../../../common/zn_color';

/** How a text field is decorated: hint, inner padding, border and fill. */
export interface InputDecoration {
  hintText?: string;
  hintColor: Argb;
  /** Unset: the hint takes the field's own size. */
  hintSize?: number;
  /** Left, top, right, bottom. */
  contentPadding: readonly [number, number, number, number];
  border: 'none' | 'underline' | 'outline';
  borderWidth: number;
  borderRadius: number;
  borderColor?: Argb;
  focusedBorderColor?: Argb;
  fill?: Argb;
}

export type InputDecorationName = 'none' | 'underline' | 'outline' | 'outline_box';

/** The input decoration styles by name; any other name (another letter case included) gives none. */
export const ZNStyleUtil = {
  buildInputDecoration(
    style: string,
    hintText?: string,
    options: { contentPaddingBottom?: number; contentPaddingTop?: number; hintStyle?: unknown } = {},
  ): InputDecoration | null {
    const bottom = options.contentPaddingBottom ?? 6;
    switch (style) {
      case 'none':
        return { hintText, hintColor: ZNColor.hint, contentPadding: [0, 0, 0, bottom], border: 'none', borderWidth: 0, borderRadius: 0 };
      case 'underline':
        return {
          hintText,
          hintColor: ZNColor.secondaryText,
          hintSize: 14,
          contentPadding: [9, 6, 0, 6],
          border: 'underline',
          borderWidth: 0.3,
          borderRadius: 4,
          borderColor: ZNColor.secondaryText,
          focusedBorderColor: ZNColor.mainText,
        };
      case 'outline':
      case 'outline_box':
        return {
          hintText,
          hintColor: ZNColor.secondaryText,
          hintSize: 14,
          contentPadding: [8, 8, 8, 8],
          border: 'outline',
          borderWidth: 1,
          borderRadius: 4,
          borderColor: ZNColor.pageBackground,
          focusedBorderColor: ZNColor.pageBackground,
          fill: style === 'outline' ? ZNColor.divider : undefined,
        };
      default:
        return null;
    }
  },
};

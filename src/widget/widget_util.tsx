import { isValidElement, type CSSProperties, type ReactElement, type ReactNode } from 'react';
import { ZNColor, argbToCss } from '../common/zn_color';
import { packagedImagePath, packagedImageSrcSet } from '../common/packaged_image';
import '../common/kit.css';

/** A value that the kit turns into a view: a text, a ready view, or nothing. */
export type TextOrView = string | ReactElement | null | undefined;

/** Raised when a value is neither a text, a view nor nothing. */
export class FormatError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'FormatError';
  }
}

export const KIND_MESSAGE = '类型只能为String || Widget';

/** Text style of the kit: size, weight and colour. */
export interface TextStyle {
  fontSize?: number;
  fontWeight?: number;
  color?: number;
}

/** What a screen reader calls a control from its row's label: the text without the closing colon and spaces. */
export const labelName = (label: string): string => label.replace(/[\s:：]+$/u, '').trim();

export function textStyleCss(style: TextStyle | undefined): CSSProperties {
  if (!style) return {};
  return {
    fontSize: style.fontSize,
    fontWeight: style.fontWeight,
    color: style.color === undefined ? undefined : argbToCss(style.color),
  };
}

export const DEFAULT_TEXT_STYLE: TextStyle = { fontSize: 15, fontWeight: 500, color: ZNColor.mainText };

export type ImageFit = 'fill' | 'contain' | 'cover' | 'fitWidth' | 'fitHeight' | 'none' | 'scaleDown';

const OBJECT_FIT: Record<ImageFit, CSSProperties['objectFit']> = {
  fill: 'fill',
  contain: 'contain',
  cover: 'cover',
  fitWidth: 'cover',
  fitHeight: 'cover',
  none: 'none',
  scaleDown: 'scale-down',
};

export function objectFit(fit: ImageFit | undefined): CSSProperties['objectFit'] {
  return fit === undefined ? undefined : OBJECT_FIT[fit];
}

/** What `toImgWidget` makes of a text: a network picture or a packaged one. */
export type ImageSource = { kind: 'network'; src: string } | { kind: 'packaged'; name: string; src: string };

export function imageSource(value: string): ImageSource {
  if (value.startsWith('http')) return { kind: 'network', src: value };
  return { kind: 'packaged', name: value, src: packagedImagePath(value) };
}

function refuse(value: unknown): never {
  void value;
  throw new FormatError(KIND_MESSAGE);
}

/** Turns a value that is a text or a ready view into a view. */
export const WidgetUtil = {
  toTextWidget(value: unknown, options: { style?: TextStyle } = {}): ReactElement | null {
    if (value === null || value === undefined) return null;
    if (isValidElement(value)) return value;
    if (typeof value === 'string') {
      // A given style stands in place of the default one: what it leaves out is not
      // taken from the default (a style without a weight is of the normal weight).
      const style = options.style ? { fontWeight: 400, ...options.style } : DEFAULT_TEXT_STYLE;
      return (
        <span className="zn-one-line" style={textStyleCss(style)}>
          {value}
        </span>
      );
    }
    return refuse(value);
  },

  toImgWidget(value: unknown, options: { fit?: ImageFit; height?: number; width?: number } = {}): ReactElement | null {
    if (value === null || value === undefined) return null;
    if (isValidElement(value)) return value;
    if (typeof value === 'string') {
      const source = imageSource(value);
      // A network picture shows at its natural size: size and fit are not applied to it.
      if (source.kind === 'network') return <img src={source.src} alt="" data-img="network" />;
      return (
        <img
          src={source.src}
          srcSet={packagedImageSrcSet(source.name)}
          alt=""
          data-img={source.name}
          width={options.width}
          height={options.height}
          style={{ objectFit: objectFit(options.fit) ?? 'scale-down', flex: 'none' }}
        />
      );
    }
    return refuse(value);
  },
};

/** Children helper: a node that may be a text or a view, shown through `toTextWidget`. */
export function textOrView(value: TextOrView, style?: TextStyle): ReactNode {
  return WidgetUtil.toTextWidget(value, { style });
}

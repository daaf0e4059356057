import './zn_theme.css';

/** A colour as 0xAARRGGBB. */
export type Argb = number;

/** Where a linear gradient starts and ends inside the painted box. */
export type GradientAlignment = 'centerLeft' | 'centerRight' | 'topCenter' | 'bottomCenter';

/** A linear gradient: colours in order, optional stops (0..1), clamped at both ends. */
export interface LinearGradient {
  readonly begin: GradientAlignment;
  readonly end: GradientAlignment;
  readonly colors: readonly Argb[];
  readonly stops?: readonly number[];
}

/** A fill for a box: a plain colour, a linear gradient, or a CSS paint (such as a variable). */
export type Paint = Argb | LinearGradient | string;

/** The CSS variable that carries the app-wide gradient. */
export const PRIMARY_GRADIENT_VAR = '--zn-primary-gradient';
/** Paint that follows the app-wide gradient wherever it is used, also after it is reset. */
export const PRIMARY_GRADIENT_PAINT = `var(${PRIMARY_GRADIENT_VAR})`;

/** CSS text of a colour: "#rrggbb" when opaque, else "rgba(r, g, b, a)". */
export function argbToCss(argb: Argb): string {
  const a = (argb >>> 24) & 0xff;
  const r = (argb >>> 16) & 0xff;
  const g = (argb >>> 8) & 0xff;
  const b = argb & 0xff;
  if (a === 0xff) return `#${[r, g, b].map((v) => v.toString(16).padStart(2, '0')).join('')}`;
  return `rgba(${r}, ${g}, ${b}, ${Number((a / 255).toFixed(3))})`;
}

const DIRECTION: Record<string, string> = {
  'centerLeft>centerRight': 'to right',
  'centerRight>centerLeft': 'to left',
  'topCenter>bottomCenter': 'to bottom',
  'bottomCenter>topCenter': 'to top',
};

/** CSS text of a linear gradient; colours without stops are spread evenly. */
export function gradientToCss(gradient: LinearGradient): string {
  const direction = DIRECTION[`${gradient.begin}>${gradient.end}`] ?? 'to right';
  const colors = gradient.colors.length === 1 ? [gradient.colors[0], gradient.colors[0]] : gradient.colors;
  const parts = colors.map((c, i) => {
    const stop = gradient.stops?.[i];
    return stop === undefined ? argbToCss(c) : `${argbToCss(c)} ${Number((stop * 100).toFixed(3))}%`;
  });
  return `linear-gradient(${direction}, ${parts.join(', ')})`;
}

/** CSS background text of any paint. */
export function paintToCss(paint: Paint): string {
  if (typeof paint === 'number') return argbToCss(paint);
  if (typeof paint === 'string') return paint;
  return gradientToCss(paint);
}

/** A left-to-right gradient through the given colours, evenly spread. */
export function horizontalGradient(colors: readonly Argb[]): LinearGradient {
  return { begin: 'centerLeft', end: 'centerRight', colors };
}

const DEFAULT_GRADIENT: LinearGradient = horizontalGradient([0xfff6609a, 0xffa33fee]);
let primaryGradient: LinearGradient = DEFAULT_GRADIENT;

function publishGradient(gradient: LinearGradient): void {
  if (typeof document === 'undefined') return;
  document.documentElement.style.setProperty(PRIMARY_GRADIENT_VAR, gradientToCss(gradient));
}

/** The colour palette of the app (0xAARRGGBB) and the app-wide gradient. */
export const ZNColor = {
  /** Switches, primary buttons, selected states, highlighted values; the form-cell kit's theme colour. */
  accent: 0xffa33fee,
  /** First stop of the default gradient and start colour of gradient buttons. */
  gradientStart: 0xfff6609a,
  /** Titles, labels, values; the body text. */
  mainText: 0xff232323,
  /** Subtitles, captions, right-hand values, empty-state texts, input hints. */
  secondaryText: 0xff999999,
  /** Hint of the borderless input style. */
  hint: 0xff888888,
  /** Input text of the login and password screens and of input dialogs. */
  inputText: 0xff333333,
  /** Small icons and notes, dialog cancel. */
  darkGrey: 0xff535353,
  /** Bottom-sheet items, the upload cell's title, list-tile side texts. */
  labelGrey: 0xff504a4d,
  muted: 0xffa9a9a9,
  /** Labels of the home figures card. */
  figureLabel: 0xff666666,
  /** Page background, separator boxes, picture-tile backgrounds, light borders. */
  pageBackground: 0xfff1f1f1,
  /** Divider lines; fill of the outlined input style. */
  divider: 0xffeeeeee,
  /** Image placeholder and light panels. */
  placeholder: 0xfffafafa,
  /** Borders of the form-cell kit's theme. */
  cellBorder: 0xffd8d8d8,
  /** Amounts, totals and badges. */
  red: 0xffff2d4b,
  /** Unit price in goods rows. */
  priceRed: 0xffff1d55,
  /** Switches of the settings screens and login hints. */
  orangeRed: 0xffff5647,
  /** Soft card shadow. */
  cardShadow: 0x0aff6d6c,
  /** The add-picture icon. */
  addIcon: 0xffdbdbdb,
  white: 0xffffffff,

  /** The gradient the app starts with. */
  defaultGradient: DEFAULT_GRADIENT,

  /** The current app-wide gradient; assigning it repaints every view that uses the gradient paint. */
  get primaryGradient(): LinearGradient {
    return primaryGradient;
  },
  set primaryGradient(gradient: LinearGradient) {
    primaryGradient = gradient;
    publishGradient(gradient);
  },
};

/** Names of the palette colours that the theme file carries as CSS variables. */
export const PALETTE_VARIABLES: Readonly<Record<string, Argb>> = {
  '--zn-accent': ZNColor.accent,
  '--zn-gradient-start': ZNColor.gradientStart,
  '--zn-main-text': ZNColor.mainText,
  '--zn-secondary-text': ZNColor.secondaryText,
  '--zn-hint': ZNColor.hint,
  '--zn-input-text': ZNColor.inputText,
  '--zn-dark-grey': ZNColor.darkGrey,
  '--zn-label-grey': ZNColor.labelGrey,
  '--zn-muted': ZNColor.muted,
  '--zn-figure-label': ZNColor.figureLabel,
  '--zn-page-background': ZNColor.pageBackground,
  '--zn-divider': ZNColor.divider,
  '--zn-placeholder': ZNColor.placeholder,
  '--zn-cell-border': ZNColor.cellBorder,
  '--zn-red': ZNColor.red,
  '--zn-price-red': ZNColor.priceRed,
  '--zn-orange-red': ZNColor.orangeRed,
  '--zn-card-shadow': ZNColor.cardShadow,
  '--zn-add-icon': ZNColor.addIcon,
  '--zn-white': ZNColor.white,
};

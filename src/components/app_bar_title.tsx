import { isValidElement, useContext, useEffect, type ReactElement, type ReactNode } from 'react';
import { PRIMARY_GRADIENT_PAINT, ZNColor, argbToCss } from '../common/zn_color';
import { claimStatusBar, type BarBrightness } from './status_bar_style';
import { ViewContextReact, type ViewContext } from '../app/view_context';
import { BaseNavigator } from '../app/base_navigator';
import '../common/kit.css';
import './app_bar.css';

const TOOLBAR_HEIGHT = 56;
const LEADING_WIDTH = 56;
const MIDDLE_SPACING = 16;

/** The fixed values that tell the three title bars apart. */
export interface BarLook {
  background: string;
  layer?: string;
  elevation: number;
  iconColor: number;
  brightness: BarBrightness;
  titleSpacing: number;
}

export const LIGHT_BAR: BarLook = { background: '#ffffff', elevation: 0.5, iconColor: ZNColor.mainText, brightness: 'light', titleSpacing: MIDDLE_SPACING };
export const GRADIENT_BAR: BarLook = {
  background: '#000000',
  layer: PRIMARY_GRADIENT_PAINT,
  elevation: 0,
  iconColor: ZNColor.white,
  brightness: 'dark',
  titleSpacing: 0,
};
export const DARK_BAR: BarLook = { background: '#000000', elevation: 0.5, iconColor: ZNColor.white, brightness: 'dark', titleSpacing: MIDDLE_SPACING };

/** The shadow of a bar at a given elevation (none at 0). */
export function elevationShadow(elevation: number): string | undefined {
  if (!(elevation > 0)) return undefined;
  return `0 ${elevation}px ${elevation * 2.5}px rgba(0, 0, 0, 0.26)`;
}

export interface BackProps {
  /** Whether the back control shows; by default, whether the page can go back. */
  canBack?: boolean;
  /** What the back control does; by default `BaseNavigator.pop`. */
  onBack?: () => void;
}

function BackIcon() {
  return (
    <svg viewBox="0 0 24 24" aria-hidden="true" fill="currentColor">
      <path d="M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20v-2z" />
    </svg>
  );
}

/**
 * Whether the page the bar is drawn in can go back: its route is not the first of its
 * stack (counting a route still leaving, so a closing page keeps its back control).
 */
export function canPop(ctx: ViewContext | undefined): boolean {
  const route = ctx?.route;
  if (!route) return false;
  return ctx.navigator.getEntries().findIndex((r) => r.id === route.id) > 0;
}

/** The title bar the three variants share: leading back control, centred title, trailing actions. */
function TitleBar(props: { look: BarLook; title: ReactNode; heading?: boolean; actions?: readonly ReactElement[]; elevation?: number } & BackProps) {
  const { look } = props;
  const ctx = useContext(ViewContextReact);
  const canBack = props.canBack ?? canPop(ctx);
  useEffect(() => claimStatusBar(look.brightness), [look.brightness]);
  const elevation = props.elevation ?? look.elevation;
  return (
    <header
      className="zn-appbar"
      data-kit="app-bar"
      data-brightness={look.brightness}
      style={{ background: look.background, color: argbToCss(look.iconColor), boxShadow: elevationShadow(elevation) }}
    >
      {look.layer && <div className="zn-appbar__layer" data-kit="app-bar-layer" style={{ background: look.layer }} />}
      <div className="zn-appbar__status" />
      <div className="zn-appbar__toolbar" style={{ height: TOOLBAR_HEIGHT }}>
        {/* The title is centred on the bar, kept clear of the back control and the actions. */}
        <div className="zn-appbar__side">
          {canBack && (
            <button
              type="button"
              className="zn-appbar__leading"
              aria-label="返回"
              style={{ width: LEADING_WIDTH }}
              onClick={props.onBack ?? (() => ctx && BaseNavigator.pop(ctx))}
            >
              <BackIcon />
            </button>
          )}
        </div>
        {/* The page's title is its heading: a page that comes in moves focus to it. */}
        <div className="zn-appbar__title" role={props.heading === false ? undefined : 'heading'} aria-level={props.heading === false ? undefined : 1} style={{ paddingLeft: look.titleSpacing, paddingRight: look.titleSpacing }}>
          {props.title}
        </div>
        <div className="zn-appbar__side zn-appbar__actions">{props.actions}</div>
      </div>
    </header>
  );
}

/** The white bar of most list, detail and form screens. */
export function AppBarLightTitle(props: { title: string; actions?: readonly ReactElement[]; elevation?: number } & BackProps) {
  return (
    <TitleBar
      look={LIGHT_BAR}
      heading={props.title !== ''}
      elevation={props.elevation ?? 0.5}
      actions={props.actions}
      canBack={props.canBack}
      onBack={props.onBack}
      title={
        <span className="zn-ellipsis" data-kit="app-bar-title" style={{ fontSize: 18, fontWeight: 600, color: argbToCss(ZNColor.mainText) }}>
          {props.title}
        </span>
      }
    />
  );
}

/** The bar painted with the app-wide gradient, status-bar area included. */
export function AppBarGradientTitle(props: { title: unknown; actions?: readonly ReactElement[] } & BackProps) {
  return (
    <TitleBar look={GRADIENT_BAR} heading={typeof props.title === 'string' ? props.title !== '' : isValidElement(props.title)} actions={props.actions} canBack={props.canBack} onBack={props.onBack} title={AppBarGradientTitle.toTitle(props.title)} />
  );
}

/** The view shown as the gradient bar's title: a text in white 18/600, a view unchanged, anything else nothing. */
AppBarGradientTitle.toTitle = function toTitle(title: unknown): ReactElement | null {
  if (typeof title === 'string') {
    return (
      <span className="zn-ellipsis" data-kit="app-bar-title" style={{ fontSize: 18, fontWeight: 600, color: '#ffffff' }}>
        {title}
      </span>
    );
  }
  if (isValidElement(title)) return title;
  return null;
};

/** The black bar of the scan page. */
export function AppBarDarkTitle(props: { title: string } & BackProps) {
  return (
    <TitleBar
      look={DARK_BAR}
      heading={props.title !== ''}
      canBack={props.canBack}
      onBack={props.onBack}
      title={
        <span className="zn-ellipsis" data-kit="app-bar-title" style={{ fontSize: 17, fontWeight: 400, color: '#ffffff' }}>
          {props.title}
        </span>
      }
    />
  );
}

/*
 * Lays out one list row from its props and keeps no state. The picture side and the trailing view
 * hold their size while the text column between them takes the remaining width. A tap handler
 * turns the row into a button, and the trailing area keeps its own clicks.
 */
import type { ReactElement, ReactNode } from 'react';
import { ZNColor, argbToCss } from '../../common/zn_color';
import { NetworkImage } from '../network_image';
import '../../common/kit.css';

/** A list row: round picture, title with a side text, subtitle, and a button at the end. */
export function ListTileCell(props: {
  title?: string;
  sideText?: string;
  subtitle?: string;
  /**
   * Drawn before the round picture, not in place of it.
   */
  leading?: ReactNode;
  /**
   * Clicks in here stop at the wrapper, so a button at the end does not also run onTap.
   */
  trailing?: ReactElement;
  /**
   * Without it the row gets neither the button role nor the ripple class.
   */
  onTap?: () => void;
  picture?: string;
}) {
  // The text column has minWidth 0 so that it can shrink below its text's width; otherwise a long
  // title would push the trailing view out.
  return (
    <div data-kit="list-tile" style={{ background: '#ffffff' }}>
      <div
        className={props.onTap ? 'zn-ripple-host' : undefined}
        role={props.onTap ? 'button' : undefined}
        onClick={props.onTap}
        style={{ display: 'flex', alignItems: 'center', minHeight: 72, padding: '8px 16px', gap: 16 }}
      >
        <div style={{ display: 'flex', alignItems: 'center', flex: 'none' }}>
          {props.leading}
          <NetworkImage src={props.picture} width={40} height={40} fit="cover" style={{ borderRadius: 20, background: argbToCss(ZNColor.placeholder) }} />
        </div>
        <div style={{ flex: '1 1 0', minWidth: 0 }}>
          <div style={{ display: 'flex', alignItems: 'baseline' }}>
            <span className="zn-ellipsis" style={{ flex: '1 1 0', fontSize: 15, fontWeight: 500, color: argbToCss(ZNColor.mainText) }}>
              {props.title}
            </span>
            <span style={{ width: 10, flex: 'none' }} />
            <span className="zn-ellipsis" style={{ fontSize: 12, color: argbToCss(ZNColor.labelGrey), flex: '0 1 auto' }}>
              {props.sideText}
            </span>
          </div>
          <div style={{ display: 'flex', alignItems: 'center', marginTop: 4 }}>
            {ListTileCell.buildTag()}
            <span className="zn-one-line" style={{ flex: '1 1 0', fontSize: 12, color: argbToCss(ZNColor.secondaryText) }}>
              {props.subtitle}
            </span>
          </div>
        </div>
        {props.trailing && (
          <div style={{ flex: 'none' }} onClick={(e) => e.stopPropagation()}>
            {props.trailing}
          </div>
        )}
      </div>
      <div style={{ height: 0.5, background: argbToCss(ZNColor.pageBackground) }} />
    </div>
  );
}

/** The tag before the subtitle: an empty box. */
ListTileCell.buildTag = function buildTag(): ReactElement {
  // The row looks this function up on the component while rendering, so the assignment has to run
  // at module load.
  return <span data-part="tag" />;
};

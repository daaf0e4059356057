/*
 * Draws the buyer's picture and name in one row of fixed height, with the name taking the width
 * left over.
 */
import { ZNColor, argbToCss } from '../../common/zn_color';
import { NetworkImage } from '../network_image';

/** The buyer row of an order: round avatar and name. */
export function OrderUserInfoCell(props: { avatar?: string | null; name?: string | null }) {
  // A missing avatar is passed on as it is: `NetworkImage` hides the picture but keeps its box, so
  // the name starts 47 px from the left (12 + 25 + 10) either way.
  return (
    <div data-kit="order-user" style={{ height: 40, display: 'flex', alignItems: 'center', background: '#ffffff' }}>
      <span style={{ width: 12, flex: 'none' }} />
      <NetworkImage src={props.avatar} width={25} height={25} fit="fill" style={{ borderRadius: '50%' }} />
      <span style={{ width: 10, flex: 'none' }} />
      <span className="zn-ellipsis" style={{ flex: '1 1 0', fontSize: 13, fontWeight: 500, color: argbToCss(ZNColor.mainText) }}>
        {props.name ?? ''}
      </span>
      <span style={{ fontSize: 13, color: argbToCss(ZNColor.accent) }} />
      <span style={{ width: 14, flex: 'none' }} />
    </div>
  );
}

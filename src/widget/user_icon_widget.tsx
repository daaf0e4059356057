/*
 * Draws a pressable avatar from two stacked pictures: a placeholder that is there from the start,
 * and above it the network picture, kept transparent until its load event. A picture that is
 * missing or never loads therefore leaves the placeholder in view. Two helpers first turn the
 * padding and the placeholder name into the forms the markup needs.
 */
import { useState } from 'react';
import { packagedImagePath } from '../common/packaged_image';

export type Padding = number | readonly [number, number, number, number];

/** Left, top, right, bottom of the avatar's padding; unset gives 5, 4, 5, 0. */
export function iconPadding(padding: Padding | undefined): [number, number, number, number] {
  if (padding === undefined) return [5, 4, 5, 0];
  if (typeof padding === 'number') return [padding, padding, padding, padding];
  // Spreading makes a new array, so a caller's readonly tuple is never handed out for change.
  return [...padding];
}

/** A placeholder given as "img/name.png" becomes the packaged picture's address. */
function placeholderSrc(placeholder: string): string {
  // "img/a/b.png" gives "a/b"; text that does not fit the pattern, such as a full address or a
  // .jpg name, is used as the source unchanged.
  const m = /^img\/(.+)\.png$/.exec(placeholder);
  return m ? packagedImagePath(m[1]) : placeholder;
}

/** A rounded network avatar that fades in over its placeholder and can be pressed. */
export function UserIconWidget(props: {
  height: number;
  /**
   * Null, undefined or an empty text leaves the placeholder alone.
   */
  image: string | null | undefined;
  isNetwork: boolean;
  width: number;
  /**
   * Without a handler the button is disabled and shows the default cursor.
   */
  onPressed?: () => void;
  padding?: Padding;
  placeholder?: string;
  radius?: number;
}) {
  const [loaded, setLoaded] = useState(false);
  // The tuple runs left, top, right, bottom, while CSS padding runs top, right, bottom, left; the
  // style below reorders it, so unset padding becomes 4px 5px 0px 5px.
  const [l, t, r, b] = iconPadding(props.padding);
  const radius = props.radius ?? 5;
  return (
    <button
      type="button"
      className="zn-button"
      data-kit="user-icon"
      disabled={!props.onPressed}
      onClick={props.onPressed ? () => props.onPressed?.() : undefined}
      style={{
        padding: `${t}px ${r}px ${b}px ${l}px`,
        border: 0,
        background: 'transparent',
        minWidth: 0,
        minHeight: 0,
        transition: 'opacity 200ms',
        cursor: props.onPressed ? 'pointer' : 'default',
      }}
    >
      <span style={{ position: 'relative', display: 'block', width: props.width, height: props.height, borderRadius: radius, overflow: 'hidden' }}>
        <img src={placeholderSrc(props.placeholder ?? 'img/placeholder_avatar.png')} alt="" style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'cover' }} />
        {props.image && (
          <img
            src={props.image}
            alt=""
            data-img="network"
            onLoad={() => setLoaded(true)}
            style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'cover', opacity: loaded ? 1 : 0, transition: 'opacity 300ms' }}
          />
        )}
      </span>
    </button>
  );
}

import { Fragment, type CSSProperties, type ReactElement, type ReactNode } from 'react';
import './text_field.css';

/** The white rounded card of the form and settings screens. */
export const ZNContainersUtil = {
  buildContainer(
    children: readonly ReactNode[],
    marginLeft: number,
    marginRight: number,
    options: {
      marginTop?: number;
      marginBottom?: number;
      paddingLeft?: number;
      paddingTop?: number;
      paddingRight?: number;
      paddingBottom?: number;
      /** Accepted; the children are always centred across. */
      crossAxisAlignment?: unknown;
    } = {},
  ): ReactElement {
    // Only the sides that are set: a box has no margin or padding of its own, and a long
    // list draws many of these cards.
    const sides = {
      marginLeft,
      marginRight,
      marginTop: options.marginTop,
      marginBottom: options.marginBottom,
      paddingLeft: options.paddingLeft,
      paddingTop: options.paddingTop,
      paddingRight: options.paddingRight,
      paddingBottom: options.paddingBottom,
    };
    const style: CSSProperties = {};
    for (const [side, value] of Object.entries(sides) as [keyof typeof sides, number | undefined][]) if (value) style[side] = value;
    return (
      <div className="zn-container" data-kit="container" style={style}>
        {children.map((child, i) => (
          <Fragment key={i}>{child}</Fragment>
        ))}
      </div>
    );
  },
};

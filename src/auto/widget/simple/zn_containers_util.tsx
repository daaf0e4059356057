import { Fragment, type ReactElement, type ReactNode } from 'react';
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
    return (
      <div
        className="zn-container"
        data-kit="container"
        style={{
          marginLeft,
          marginRight,
          marginTop: options.marginTop ?? 0,
          marginBottom: options.marginBottom ?? 0,
          paddingLeft: options.paddingLeft ?? 0,
          paddingTop: options.paddingTop ?? 0,
          paddingRight: options.paddingRight ?? 0,
          paddingBottom: options.paddingBottom ?? 0,
        }}
      >
        {children.map((child, i) => (
          <Fragment key={i}>{child}</Fragment>
        ))}
      </div>
    );
  },
};

import type { ReactElement } from 'react';
import './zn_color';
import './kit.css';

/** A full-width separator 1 high between cells. */
export const hr: ReactElement = <div className="zn-hr" data-kit="hr" />;

/** A full-width gap 10 high between groups of cells. */
export const box: ReactElement = <div className="zn-box" data-kit="box" />;

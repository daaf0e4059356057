import { createContext, type RefObject } from 'react';

/** The scroll view that a list sits in, for lists that draw only the rows near the view. */
export const ScrollContainerContext = createContext<RefObject<HTMLElement | null> | null>(null);

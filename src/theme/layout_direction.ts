import { createContext } from 'react';

/** The direction the whole app is laid out in; the root view provides it. */
export type LayoutDirection = 'ltr' | 'rtl';

export const LayoutDirectionContext = createContext<LayoutDirection>('ltr');

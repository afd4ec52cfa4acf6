import { createContext, useContext } from 'react';

/** The key of the root-stack route a component is drawn in (its registry scope). */
export const PageContext = createContext<string | null>(null);

export function usePageId(): string | null {
  return useContext(PageContext);
}

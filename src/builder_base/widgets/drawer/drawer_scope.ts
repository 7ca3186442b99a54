import { createContext, useContext } from 'react';

/** The drawer of the screen an element is on: opened by the toolbar's leading control. */
export interface DrawerScope {
  open(): void;
  close(): void;
}

export const DrawerScopeContext = createContext<DrawerScope | null>(null);

/** The screen's drawer, or null on a screen without one. */
export function useDrawerScope(): DrawerScope | null {
  return useContext(DrawerScopeContext);
}

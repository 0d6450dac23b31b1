import { createContext, useContext } from 'react';

/** Where a screen stands on the stack. */
export interface ScreenPlace {
  readonly entryId: number;
  readonly route: string;
  /** Whether the screen is on top: shown and receiving input. */
  readonly isTop: boolean;
  /** Whether a screen lies under this one, so that back returns to it. */
  readonly canGoBack: boolean;
}

export const ScreenPlaceContext = createContext<ScreenPlace>({ entryId: 0, route: '', isTop: true, canGoBack: false });

export const useScreenPlace = (): ScreenPlace => useContext(ScreenPlaceContext);

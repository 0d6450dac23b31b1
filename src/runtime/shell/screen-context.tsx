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

/**
 * The screen's entry on the stack, which never changes for a screen: for the parts that need no
 * more of its place, so that they are not drawn again when another screen comes over it.
 */
export const ScreenEntryContext = createContext<number>(0);

export const useScreenEntryId = (): number => useContext(ScreenEntryContext);

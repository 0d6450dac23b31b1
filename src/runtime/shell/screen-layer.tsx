import { Suspense, useMemo, type ReactNode } from 'react';
import { useStore } from 'zustand';
import type { ScreenEntry } from '../navigation/screen-stack';
import { useScreenStack } from './app-context';
import { ScreenPlaceContext } from './screen-context';
import { ScreenLoadBoundary } from './screen-load-boundary';
import { useScreenTapGuard } from './tap-policy';

/**
 * One screen of the stack. Screens below the top stay laid out (so that they keep their
 * scroll positions and state) but are hidden and take no input. A screen whose code cannot
 * be fetched shows a message with a way back and a retry. Its clicks go by the tap policy: none
 * while it is not on top, nor the rest of a double tap begun before the top of the stack changed.
 */
export function ScreenLayer({ entry, isTop, canGoBack, children }: { entry: ScreenEntry; isTop: boolean; canGoBack: boolean; children: ReactNode }) {
  const stack = useScreenStack();
  const topEntryId = useStore(stack.store, (state) => state.topEntryId);
  const onClickCapture = useScreenTapGuard(isTop, topEntryId);
  const place = useMemo(() => ({ entryId: entry.id, route: entry.route, isTop, canGoBack }), [entry, isTop, canGoBack]);
  return (
    <ScreenPlaceContext.Provider value={place}>
      <div
        className="screen-layer"
        data-route={entry.route}
        aria-hidden={!isTop}
        inert={!isTop}
        onClickCapture={onClickCapture}
        style={{ position: 'fixed', inset: 0, visibility: isTop ? 'visible' : 'hidden', overflow: 'hidden' }}
      >
        <ScreenLoadBoundary onBack={() => stack.pop(entry.id)}>
          <Suspense fallback={null}>{children}</Suspense>
        </ScreenLoadBoundary>
      </div>
    </ScreenPlaceContext.Provider>
  );
}

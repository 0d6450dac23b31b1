import { Suspense, useMemo, type ReactNode } from 'react';
import type { ScreenEntry } from '../navigation/screen-stack';
import { ScreenPlaceContext } from './screen-context';

/**
 * One screen of the stack. Screens below the top stay laid out (so that they keep their
 * scroll positions and state) but are hidden and take no input.
 */
export function ScreenLayer({ entry, isTop, canGoBack, children }: { entry: ScreenEntry; isTop: boolean; canGoBack: boolean; children: ReactNode }) {
  const place = useMemo(() => ({ entryId: entry.id, route: entry.route, isTop, canGoBack }), [entry, isTop, canGoBack]);
  return (
    <ScreenPlaceContext.Provider value={place}>
      <div
        className="screen-layer"
        data-route={entry.route}
        aria-hidden={!isTop}
        inert={!isTop}
        style={{ position: 'fixed', inset: 0, visibility: isTop ? 'visible' : 'hidden', overflow: 'hidden' }}
      >
        <Suspense fallback={null}>{children}</Suspense>
      </div>
    </ScreenPlaceContext.Provider>
  );
}

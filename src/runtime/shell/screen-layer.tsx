import { Suspense, useMemo, type ReactNode } from 'react';
import { useStore } from 'zustand';
import { activityForRoute } from '../definition/lookup';
import { LoadingScreenFrame } from '../frame/screen-frame';
import type { ScreenEntry } from '../navigation/screen-stack';
import { useAppDefinition, useScreenStack } from './app-context';
import { ScreenEntryContext, ScreenPlaceContext } from './screen-context';
import { ScreenLoadBoundary } from './screen-load-boundary';
import { useScreenTapGuard } from './tap-policy';

/**
 * One screen of the stack. Screens below the top keep their state and scroll positions but
 * are hidden, whatever their parts' own styles say, and take no input. While a screen's code
 * is on the way, its frame shows. A screen whose code cannot be fetched shows a message with a
 * way back and a retry. Its clicks go by the tap policy: none while it is not on top, nor the
 * rest of a double tap begun before the top of the stack changed.
 */
export function ScreenLayer({ entry, isTop, canGoBack, children }: { entry: ScreenEntry; isTop: boolean; canGoBack: boolean; children: ReactNode }) {
  const stack = useScreenStack();
  const activity = activityForRoute(useAppDefinition(), entry.route);
  const topEntryId = useStore(stack.store, (state) => state.topEntryId);
  const onClickCapture = useScreenTapGuard(isTop, topEntryId);
  const place = useMemo(() => ({ entryId: entry.id, route: entry.route, isTop, canGoBack }), [entry, isTop, canGoBack]);
  return (
    <ScreenEntryContext.Provider value={entry.id}>
      <ScreenPlaceContext.Provider value={place}>
        <div
          className="screen-layer"
          data-route={entry.route}
          aria-hidden={!isTop}
          inert={!isTop}
          onClickCapture={onClickCapture}
          // `content-visibility` hides the whole screen, also the parts that make themselves visible
          // again (a cross-fade's shown side), and spares it style, layout, paint and hit tests.
          style={{ position: 'fixed', inset: 0, visibility: isTop ? 'visible' : 'hidden', contentVisibility: isTop ? 'visible' : 'hidden', overflow: 'hidden' }}
        >
          <ScreenLoadBoundary onBack={() => stack.pop(entry.id)}>
            <Suspense fallback={activity ? <LoadingScreenFrame activity={activity} /> : null}>{children}</Suspense>
          </ScreenLoadBoundary>
        </div>
      </ScreenPlaceContext.Provider>
    </ScreenEntryContext.Provider>
  );
}

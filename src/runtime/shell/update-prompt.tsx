import { useEffect, useState } from 'react';
import { usePlatform } from './app-context';
import { lazyComponent, useFirstScreenShown } from './lazy-component';

// Fetched with the first frame, from the running version, so that it is there when a new one waits.
const ReloadBar = lazyComponent(() => import('./reload-bar'), (module) => module.ReloadBar);

/** Offers "Reload" while a new version of the app waits to take over at the next start. */
export function UpdatePrompt() {
  const { appUpdates } = usePlatform();
  const [takeOver, setTakeOver] = useState<(() => void) | undefined>();
  // The worker's registration, with its client library and the files the worker keeps, comes once the first screen is shown.
  const firstScreenShown = useFirstScreenShown();
  useEffect(() => {
    if (firstScreenShown) appUpdates.watch((next) => setTakeOver(() => next));
  }, [appUpdates, firstScreenShown]);
  return <ReloadBar open={takeOver !== undefined} onReload={() => takeOver?.()} />;
}

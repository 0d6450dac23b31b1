import { Button, Snackbar } from '@mui/material';
import { useEffect, useState } from 'react';
import { usePlatform } from './app-context';

/** Offers "Reload" while a new version of the app waits to take over at the next start. */
export function UpdatePrompt() {
  const { appUpdates } = usePlatform();
  const [takeOver, setTakeOver] = useState<(() => void) | undefined>();
  useEffect(() => appUpdates.watch((next) => setTakeOver(() => next)), [appUpdates]);
  return (
    <Snackbar
      open={takeOver !== undefined}
      message="A new version of the app is ready."
      anchorOrigin={{ vertical: 'top', horizontal: 'center' }}
      action={
        <Button color="secondary" size="small" onClick={() => takeOver?.()}>
          Reload
        </Button>
      }
    />
  );
}

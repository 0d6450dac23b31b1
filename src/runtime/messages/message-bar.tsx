import { Snackbar, SnackbarContent, useTheme } from '@mui/material';
import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';
import { schemeColor } from '../theme';

export type MessageTone = 'default' | 'error';

export interface Message {
  readonly text: string;
  readonly durationMs: number;
  /** "error" draws the bar in the scheme's error colours. */
  readonly tone: MessageTone;
}

type ShowMessage = (message: Message) => void;

const MessageBarContext = createContext<ShowMessage>(() => undefined);

/** Shows a short message bar at the bottom of the screen. */
export const useMessageBar = (): ShowMessage => useContext(MessageBarContext);

interface Shown extends Message {
  readonly key: number;
}

/** The message bar of one screen; a new message replaces the one shown. */
export function MessageBarHost({ children }: { children: ReactNode }) {
  const theme = useTheme();
  const [shown, setShown] = useState<Shown | undefined>();
  const [open, setOpen] = useState(false);
  const show = useCallback<ShowMessage>((message) => {
    setShown((previous) => ({ ...message, key: (previous?.key ?? 0) + 1 }));
    setOpen(true);
  }, []);
  const errorLook = useMemo(
    () => ({ ...theme.app.textSets[0].subtitle1, backgroundColor: schemeColor(theme, 7), color: schemeColor(theme, 12) }),
    [theme],
  );
  return (
    <MessageBarContext.Provider value={show}>
      {children}
      <Snackbar
        key={shown?.key}
        open={open}
        autoHideDuration={shown?.durationMs ?? null}
        onClose={(_event, reason) => reason !== 'clickaway' && setOpen(false)}
        anchorOrigin={{ vertical: 'bottom', horizontal: 'center' }}
      >
        <SnackbarContent role="status" message={shown?.text} sx={shown?.tone === 'error' ? errorLook : undefined} />
      </Snackbar>
    </MessageBarContext.Provider>
  );
}

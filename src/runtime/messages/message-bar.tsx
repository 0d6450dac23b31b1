import { createContext, useCallback, useContext, useState, type ReactNode } from 'react';
import { lazyComponent } from '../shell/lazy-component';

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

const MessageSnackbar = lazyComponent(() => import('./message-snackbar'), (module) => module.MessageSnackbar);

interface Shown extends Message {
  readonly key: number;
}

/** The message bar of one screen; a new message replaces the one shown. */
export function MessageBarHost({ children }: { children: ReactNode }) {
  const [shown, setShown] = useState<Shown | undefined>();
  const [open, setOpen] = useState(false);
  const show = useCallback<ShowMessage>((message) => {
    setShown((previous) => ({ ...message, key: (previous?.key ?? 0) + 1 }));
    setOpen(true);
  }, []);
  return (
    <MessageBarContext.Provider value={show}>
      {children}
      <MessageSnackbar key={shown?.key} message={shown} open={open} onClose={() => setOpen(false)} />
    </MessageBarContext.Provider>
  );
}

/*
 * Draws one message as a Material UI snackbar and reports the wish to close to its owner, which
 * holds the open state and the message.
 */
import { Snackbar, SnackbarContent, useTheme } from '@mui/material';
import { useMemo } from 'react';
import { schemeColor } from '../theme';
import type { Message } from './message-bar';

export interface MessageSnackbarProps {
  readonly message: Message | undefined;
  readonly open: boolean;
  /**
   * Called on the timeout and on Escape, not on a click elsewhere.
   */
  readonly onClose: () => void;
}

/** The drawn message bar at the bottom of the screen; it hides after the message's duration. */
export function MessageSnackbar({ message, open, onClose }: MessageSnackbarProps) {
  const theme = useTheme();
  // The colours follow the spread so that they win over any in the text style.
  const errorLook = useMemo(
    () => ({ ...theme.app.textSets[0].subtitle1, backgroundColor: schemeColor(theme, 7), color: schemeColor(theme, 12) }),
    [theme],
  );
  return (
    <Snackbar
      open={open}
      autoHideDuration={message?.durationMs ?? null}
      onClose={(_event, reason) => reason !== 'clickaway' && onClose()}
      anchorOrigin={{ vertical: 'bottom', horizontal: 'center' }}
    >
      <SnackbarContent role="status" message={message?.text} sx={message?.tone === 'error' ? errorLook : undefined} />
    </Snackbar>
  );
}

/*
 * Lays a titled message and a retry button over the nearest positioned ancestor, scrolling inside
 * itself when the space is too low. It keeps no state: the caller picks the texts and does the
 * retry.
 */
import { Box, Button, DialogActions, DialogContent, DialogContentText, DialogTitle, Paper } from '@mui/material';
import { useId } from 'react';

/** A dialog-styled box in place (not a modal): why the playlist did not load, and "Try again". */
export function LoadErrorPanel({ title, message, onTryAgain }: { title: string; message: string; onTryAgain: () => void }) {
  // Ties the title to `aria-labelledby`, making it the dialog's accessible name; generated, so two
  // panels on a page cannot clash.
  const titleId = useId();
  return (
    <Box sx={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center', px: 5, py: 3 }}>
      <Paper role="alertdialog" aria-labelledby={titleId} elevation={24} sx={{ maxWidth: 560, width: '100%', maxHeight: '100%', overflowY: 'auto' }}>
        <DialogTitle id={titleId}>{title}</DialogTitle>
        <DialogContent>
          <DialogContentText sx={{ whiteSpace: 'pre-line' }}>{message}</DialogContentText>
        </DialogContent>
        <DialogActions>
          <Button color="secondary" sx={{ textTransform: 'none' }} onClick={onTryAgain}>
            Try again
          </Button>
        </DialogActions>
      </Paper>
    </Box>
  );
}

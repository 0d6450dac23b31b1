/*
 * Renders the rate dialog from the store held by a `RateAppPrompt` and sends the user's answer
 * back to it. The component doesn't close itself: a button calls `choose`, a close calls
 * `dismiss`, and the prompt then sets `open` to false in the store, which renders the dialog
 * closed.
 */
import { Button, Dialog, DialogActions, DialogContent, DialogContentText, DialogTitle } from '@mui/material';
import { useState } from 'react';
import { useStore } from 'zustand';
import { useBackDismiss } from '../runtime';
import type { RateAppPrompt, RateChoice } from './rate-app-prompt';

/**
 * Pairs each choice with its label, in the order the buttons are drawn.
 */
const BUTTONS: readonly (readonly [RateChoice, string])[] = [
  ['rate', 'RATE'],
  ['maybeLater', 'MAYBE LATER'],
  ['noThanks', 'NO THANKS'],
];

/** The modal "Rate app" dialog over every screen; closing it without a button counts as "MAYBE LATER". */
export function RateAppDialog({ prompt, reportError }: { prompt: RateAppPrompt; reportError: (error: unknown) => void }) {
  const { open, message } = useStore(prompt.dialog);
  const [saving, setSaving] = useState(false);
  // `dismiss` on the prompt rejects when its save fails, so the error has to be caught here.
  const dismiss = () => void prompt.dismiss().catch(reportError);
  useBackDismiss(open, dismiss);

  const choose = (choice: RateChoice) => {
    // Disables all three buttons until the promise settles; for "RATE" that includes the hand-over
    // to the store.
    setSaving(true);
    prompt
      .choose(choice)
      .catch(reportError)
      .finally(() => setSaving(false));
  };

  return (
    <Dialog open={open} onClose={dismiss} scroll="paper" aria-labelledby="rate-app-title" aria-describedby="rate-app-message">
      <DialogTitle id="rate-app-title">Rate app</DialogTitle>
      <DialogContent>
        <DialogContentText id="rate-app-message">{message}</DialogContentText>
      </DialogContent>
      <DialogActions sx={{ flexWrap: 'wrap' }}>
        {BUTTONS.map(([choice, label]) => (
          // The scheme's primary is near black; its secondary reads well on the dialog's surface.
          <Button key={choice} color="secondary" disabled={saving} onClick={() => choose(choice)}>
            {label}
          </Button>
        ))}
      </DialogActions>
    </Dialog>
  );
}

/*
 * Shows whichever dialog the shared store holds, taking its wording from the text helpers and its
 * buttons from the dialog's kind. A version dialog can only be acknowledged; an unavailable one
 * offers to share or save the sound when a track came with it. Every way out ends in the store's
 * `close`, and the content stays on screen during the closing animation because a local copy
 * outlives the store's value.
 */
import { Box, Button, Dialog, DialogActions, DialogContent, DialogContentText, DialogTitle } from '@mui/material';
import { useId, useState } from 'react';
import { useStore } from 'zustand';
import type { StoreApi } from 'zustand/vanilla';
import type { EngineAudio } from '../../platform';
import { usePlatform, useBackDismiss } from '../../runtime';
import { unavailableDialogText, versionDialogText, type DialogText } from './set-as-texts';
import type { SetAsDialogs } from './set-as-dialogs';
import { shareableFile } from './share-sound';
import { ShareSoundButton } from './share-sound-button';
import { soundFileName } from './sound-file';

/**
 * A real link rather than a scripted download: the browser follows `href` itself, and the click
 * handler only closes the dialog.
 */
function SaveSoundFileButton({ audio, onSaved }: { audio: EngineAudio; onSaved: () => void }) {
  const { assets } = usePlatform();
  // An asset's location is a bundle path and has to be turned into a URL; any other kind's
  // location is used as the address directly.
  const href = audio.kind === 'asset' ? assets.urlOf(audio.location) : audio.location;
  return (
    <Button color="secondary" sx={{ textTransform: 'none' }} component="a" href={href} download={soundFileName(audio)} target="_blank" rel="noopener" onClick={onSaved}>
      Save sound file
    </Button>
  );
}

/** The set-as dialogs: Android too old, or no ringtone service on this device. */
export function SetAsDialogHost({ dialogs }: { dialogs: StoreApi<SetAsDialogs> }) {
  const { sharing } = usePlatform();
  const open = useStore(dialogs, (state) => state.open);
  // The last dialog stays drawn while it closes.
  const [shown, setShown] = useState(open);
  // Sets state while rendering, which React answers by rendering again at once. The comparison
  // with `shown` ends the loop, and the check for undefined keeps the last dialog when the store
  // is cleared.
  if (open !== undefined && open !== shown) setShown(open);
  // Undefined only until the first dialog is shown; `text` then stays undefined too and the dialog
  // has no content.
  const dialog = open ?? shown;
  const close = () => dialogs.getState().close();
  const titleId = useId();
  useBackDismiss(open !== undefined, close);

  let text: DialogText | undefined;
  if (dialog?.kind === 'version') text = versionDialogText(dialog.ringtoneKind, dialog.release);
  if (dialog?.kind === 'unavailable') text = unavailableDialogText(dialog.ringtoneKind, dialog.audio !== undefined);
  // Undefined without a track or when `shareableFile` yields nothing; the share button is then
  // left out, while saving depends on the track alone.
  const shareable = dialog?.kind === 'unavailable' && dialog.audio ? shareableFile(sharing, dialog.audio) : undefined;
  return (
    <Dialog open={open !== undefined} onClose={close} scroll="paper" aria-labelledby={titleId}>
      {text && (
        <>
          <DialogTitle id={titleId}>{text.title}</DialogTitle>
          <DialogContent>
            {text.paragraphs.map((paragraph, index) => (
              <Box key={index}>
                {index > 0 && <Box aria-hidden sx={{ height: 8 }} />}
                <DialogContentText>{paragraph}</DialogContentText>
              </Box>
            ))}
          </DialogContent>
          <DialogActions>
            {dialog?.kind === 'version' && (
              <Button color="secondary" sx={{ textTransform: 'none' }} onClick={close}>
                OK
              </Button>
            )}
            {dialog?.kind === 'unavailable' && (
              <>
                <Button color="inherit" sx={{ textTransform: 'none' }} onClick={close}>
                  Cancel
                </Button>
                {dialog.audio && shareable && <ShareSoundButton audio={dialog.audio} file={shareable} onClose={close} />}
                {dialog.audio && <SaveSoundFileButton audio={dialog.audio} onSaved={close} />}
              </>
            )}
          </DialogActions>
        </>
      )}
    </Dialog>
  );
}

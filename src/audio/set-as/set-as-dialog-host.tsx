import { Box, Button, Dialog, DialogActions, DialogContent, DialogContentText, DialogTitle } from '@mui/material';
import { useId, useState } from 'react';
import { useStore } from 'zustand';
import type { StoreApi } from 'zustand/vanilla';
import type { EngineAudio } from '../../platform';
import { usePlatform, useBackDismiss } from '../../runtime';
import { fileNameOf } from './ringtone-channel';
import { unavailableDialogText, versionDialogText, type DialogText } from './set-as-texts';
import type { SetAsDialogs } from './set-as-dialogs';

/** The file a download of the track gets: its title, with the extension of its file. */
function downloadName(audio: EngineAudio): string {
  const file = fileNameOf(audio.location);
  const dot = file.lastIndexOf('.');
  return dot > 0 ? `${audio.metadata.title}${file.slice(dot)}` : audio.metadata.title;
}

function SaveSoundFileButton({ audio, onSaved }: { audio: EngineAudio; onSaved: () => void }) {
  const { assets } = usePlatform();
  const href = audio.kind === 'asset' ? assets.urlOf(audio.location) : audio.location;
  return (
    <Button color="secondary" sx={{ textTransform: 'none' }} component="a" href={href} download={downloadName(audio)} target="_blank" rel="noopener" onClick={onSaved}>
      Save sound file
    </Button>
  );
}

/** The set-as dialogs: Android too old, or no ringtone service on this device. */
export function SetAsDialogHost({ dialogs }: { dialogs: StoreApi<SetAsDialogs> }) {
  const open = useStore(dialogs, (state) => state.open);
  // The last dialog stays drawn while it closes.
  const [shown, setShown] = useState(open);
  if (open !== undefined && open !== shown) setShown(open);
  const dialog = open ?? shown;
  const close = () => dialogs.getState().close();
  const titleId = useId();
  useBackDismiss(open !== undefined, close);

  let text: DialogText | undefined;
  if (dialog?.kind === 'version') text = versionDialogText(dialog.ringtoneKind, dialog.release);
  if (dialog?.kind === 'unavailable') text = unavailableDialogText(dialog.ringtoneKind, dialog.audio !== undefined);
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
                {dialog.audio && <SaveSoundFileButton audio={dialog.audio} onSaved={close} />}
              </>
            )}
          </DialogActions>
        </>
      )}
    </Dialog>
  );
}

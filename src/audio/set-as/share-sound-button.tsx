import { Button } from '@mui/material';
import { useMemo, useState } from 'react';
import type { EngineAudio, SharedFile } from '../../platform';
import { useMessageBar, usePlatform } from '../../runtime';
import { shareSound } from './share-sound';
import { loadSoundBytes } from './sound-file';

/**
 * "Share sound": hands the track's file to the system's share sheet, then closes the dialog
 * unless the person called the share off. The file is read as soon as the button shows, so
 * that the share starts while the tap still counts as the person's.
 */
export function ShareSoundButton({ audio, file, onClose }: { audio: EngineAudio; file: Omit<SharedFile, 'bytes'>; onClose: () => void }) {
  const platform = usePlatform();
  const showMessage = useMessageBar();
  const [sharing, setSharing] = useState(false);
  const bytes = useMemo(() => {
    const loading = loadSoundBytes(platform, audio);
    // A read that fails is reported when the person taps the button, not before.
    loading.catch(() => undefined);
    return loading;
  }, [platform, audio]);
  const share = async () => {
    setSharing(true);
    const outcome = await shareSound(platform.sharing, file, bytes, audio.metadata.title, showMessage);
    setSharing(false);
    // A failure's message bar is shown outside the dialog, which would hide it from assistive technology.
    if (outcome !== 'cancelled') onClose();
  };
  return (
    <Button color="secondary" sx={{ textTransform: 'none' }} disabled={sharing} onClick={() => void share()}>
      Share sound
    </Button>
  );
}

import type { EngineAudio, FileSharing, SharedFile } from '../../platform';
import type { Message } from '../../runtime';
import { soundFileName, soundFileType } from './sound-file';

export const SHARE_FAILED: Message = { text: "Couldn't share the sound", durationMs: 4000, tone: 'error' };

/** The name and type under which the track can be shared here; none when this device cannot share it. */
export function shareableFile(sharing: FileSharing, audio: EngineAudio): Omit<SharedFile, 'bytes'> | undefined {
  const type = soundFileType(audio);
  if (type === undefined) return undefined;
  const name = soundFileName(audio);
  return sharing.canShareFile(name, type) ? { name, type } : undefined;
}

/**
 * Shares the track's file with its title as the share's title. A share the person calls off
 * is silent; a file that cannot be read or a share that fails shows `SHARE_FAILED`.
 */
export async function shareSound(
  sharing: FileSharing,
  file: Omit<SharedFile, 'bytes'>,
  bytes: Promise<ArrayBuffer>,
  title: string,
  showMessage: (message: Message) => void,
): Promise<'shared' | 'cancelled' | 'failed'> {
  try {
    return await sharing.shareFile({ ...file, bytes: await bytes }, title);
  } catch {
    showMessage(SHARE_FAILED);
    return 'failed';
  }
}

import type { AssetBundle, EngineAudio, HttpClient } from '../../platform';
import { fileNameOf } from './ringtone-channel';

/** The media types of sound files by extension. */
const SOUND_TYPES: Readonly<Record<string, string>> = {
  mp3: 'audio/mpeg',
  m4a: 'audio/mp4',
  ogg: 'audio/ogg',
  oga: 'audio/ogg',
  opus: 'audio/ogg',
  wav: 'audio/wav',
  flac: 'audio/flac',
  weba: 'audio/webm',
};

const extensionOf = (file: string): string | undefined => {
  const dot = file.lastIndexOf('.');
  return dot > 0 ? file.slice(dot + 1) : undefined;
};

/** The name a saved or shared copy of the track gets: its title, with the extension of its file. */
export function soundFileName(audio: EngineAudio): string {
  const extension = extensionOf(fileNameOf(audio.location));
  return extension === undefined ? audio.metadata.title : `${audio.metadata.title}.${extension}`;
}

/** The media type of the track's file by its extension; none when that is not a sound file's. */
export function soundFileType(audio: EngineAudio): string | undefined {
  const extension = extensionOf(fileNameOf(audio.location));
  return extension === undefined ? undefined : SOUND_TYPES[extension.toLowerCase()];
}

export class SoundDownloadError extends Error {
  constructor(
    readonly url: string,
    readonly status: number,
  ) {
    super(`Downloading ${url} answered ${status}.`);
    this.name = 'SoundDownloadError';
  }
}

/** The bytes of the track's sound: the asset's, or the download of its address. */
export async function loadSoundBytes(ports: { readonly assets: AssetBundle; readonly http: HttpClient }, audio: EngineAudio): Promise<ArrayBuffer> {
  if (audio.kind === 'asset') return ports.assets.load(audio.location);
  const response = await ports.http.get(audio.location);
  if (response.status !== 200) throw new SoundDownloadError(audio.location, response.status);
  return response.body;
}

import type { AssetBundle, HttpClient, RingtoneService, TemporaryFiles } from '../../platform';
import { RINGTONE_KINDS, type RingtoneKind } from './ringtone-kind';

/** The part of a location after its last "/" (the whole location when it has none). */
export const fileNameOf = (location: string): string => location.slice(location.lastIndexOf('/') + 1);

/** The client of the ringtone service: copies a track into a file of its own and hands that file to the service. */
export class RingtoneChannel {
  constructor(
    private readonly service: RingtoneService,
    private readonly temporaryFiles: TemporaryFiles,
    private readonly assets: AssetBundle,
    private readonly http: HttpClient,
  ) {}

  setRingtone(path: string): Promise<string> {
    return this.service.invoke('setRingtone', { path });
  }

  setNotification(path: string): Promise<string> {
    return this.service.invoke('setNotification', { path });
  }

  setAlarm(path: string): Promise<string> {
    return this.service.invoke('setAlarm', { path });
  }

  /** Copies the asset to the temporary directory and sets the copy as the kind's sound. */
  async fromAsset(kind: RingtoneKind, assetPath: string): Promise<string> {
    const file = await this.temporaryFileFor(assetPath);
    await this.temporaryFiles.writeFile(file, await this.assets.load(assetPath));
    return this.set(kind, file);
  }

  /** Downloads the address to the temporary directory and sets it; "failure" when the download is not a 200. */
  async fromNetwork(kind: RingtoneKind, url: string): Promise<string> {
    const file = await this.temporaryFileFor(url);
    const response = await this.http.get(url);
    if (response.status !== 200) return 'failure';
    await this.temporaryFiles.writeFile(file, response.body);
    return this.set(kind, file);
  }

  private async temporaryFileFor(location: string): Promise<string> {
    return `${await this.temporaryFiles.directoryPath()}/${fileNameOf(location)}`;
  }

  private set(kind: RingtoneKind, path: string): Promise<string> {
    switch (RINGTONE_KINDS[kind].method) {
      case 'setRingtone':
        return this.setRingtone(path);
      case 'setNotification':
        return this.setNotification(path);
      case 'setAlarm':
        return this.setAlarm(path);
    }
  }
}

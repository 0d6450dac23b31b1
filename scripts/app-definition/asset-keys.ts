import type { AppDefinitionData } from '../../src/runtime/definition/types';

/** An asset key of the definition and the path of the field that holds it. */
export interface AssetKeyField {
  readonly path: readonly (string | number)[];
  readonly key: string;
}

/** Every asset key that the definition names: pictures, pages and bundled sounds. */
export function assetKeyFields(data: AppDefinitionData): AssetKeyField[] {
  const fields: AssetKeyField[] = [];
  const add = (path: readonly (string | number)[], key: string | undefined) => {
    if (key !== undefined) fields.push({ path, key });
  };
  data.activities.forEach(({ activity, cardStyles }, index) => {
    const activityPath = ['activities', index, 'activity'];
    add([...activityPath, 'backgroundImage'], activity.backgroundImage);
    if (activity.kind === 'customPage') add([...activityPath, 'htmlPath'], activity.htmlPath);
    if (activity.kind === 'audioPlayer') {
      activity.playlist.tracks.forEach((track, trackIndex) => {
        if (track.sourceType === 'AudioSourceType.assets') add([...activityPath, 'playlist', 'tracks', trackIndex, 'path'], track.path);
      });
    }
    for (const [cardKey, style] of Object.entries(cardStyles)) {
      add(['activities', index, 'cardStyles', cardKey, 'backgroundImage'], style.backgroundImage);
    }
  });
  return fields;
}

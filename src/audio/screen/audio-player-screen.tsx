import { useEffect, useState } from 'react';
import { ScreenFrame, usePlatform, useScreenPlace, type AudioPlayerDefinition } from '../../runtime';
import { openIfStopped } from '../playback/open-if-stopped';
import { AudioPlayerBody } from './audio-player-body';
import { createAudioScreenState } from './audio-screen-state';

/**
 * The screen of an audio player activity: the current track with its picture, a sliding
 * track list, the play position and the controls, playing through the activity's engine
 * player, which goes on playing when the screen is left.
 */
export function AudioPlayerScreen({ activity }: { activity: AudioPlayerDefinition }) {
  const platform = usePlatform();
  const { isTop } = useScreenPlace();
  const [{ screen, binding }, setBound] = useState(() => ({ screen: createAudioScreenState(platform, activity), binding: 0 }));

  // Another player's screen opened over this one has disposed this one's player: back on top,
  // the screen binds its player anew (disposing that other one) rather than drive a released
  // player, and its body starts afresh with it.
  if (isTop && platform.audio.players.get(activity.route) !== screen.player) setBound({ screen: createAudioScreenState(platform, activity), binding: binding + 1 });

  useEffect(() => {
    const { loader, player, playbackOptions } = screen;
    const unsubscribe = loader.subscribe(({ state }, previous) => {
      if (state === previous.state || state.kind !== 'Loaded') return;
      openIfStopped(player, state.audios, playbackOptions).catch((error: unknown) => loader.getState().openFailed(error));
    });
    // A track that plays after all (Next after a first track that could not be loaded) ends the load error panel.
    const unwatch = player.current.subscribe((now) => {
      if (now && loader.getState().state.kind === 'LoadFailed') loader.getState().openedAfterAll(now.playlist);
    });
    void loader.getState().load();
    return () => {
      unsubscribe();
      unwatch();
    };
  }, [screen]);

  return <ScreenFrame activity={activity} actions={screen.actions} body={<AudioPlayerBody key={binding} screen={screen} />} />;
}

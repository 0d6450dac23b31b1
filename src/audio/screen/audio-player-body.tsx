import { Box } from '@mui/material';
import { useEffect } from 'react';
import { lazyComponent, usePlatform, useScreenPlace } from '../../runtime';
import { useNowPlaying } from '../playback/player-hooks';
import { playOrPause, reportBackgroundFailures } from '../playback/playback-operations';
import { SleepTimerButton } from '../sleep-timer/sleep-timer-button';
import { ArtworkArea } from './artwork-area';
import type { AudioScreenState } from './audio-screen-state';
import { ControlsRow } from './controls-row';
import { NowPlayingTexts } from './now-playing-texts';
import { ProgressBlock } from './progress-block';
import { usePageShown } from './use-page-shown';
import { usePlaybackError } from './use-playback-error';
import { useSpaceToPlayPause } from './use-space-to-play-pause';

// The dialogs' code comes after the screen's, which draws them closed.
const SetAsDialogHost = lazyComponent(() => import('../set-as/set-as-dialog-host'), (module) => module.SetAsDialogHost);

const gap = (height: number) => <Box aria-hidden sx={{ height, flex: 'none' }} />;

/** The column of the audio player screen, rebuilt whenever the current track changes. */
export function AudioPlayerBody({ screen }: { screen: AudioScreenState }) {
  const { player, artwork } = screen;
  const current = useNowPlaying(player);
  const { isTop } = useScreenPlace();
  // A hidden page draws nothing: the position is followed again, from where the sound is, once it shows.
  const shown = usePageShown();
  const { clock } = usePlatform();
  const showPlaybackError = usePlaybackError();
  useSpaceToPlayPause(isTop, () => void playOrPause(player, showPlaybackError));
  useEffect(() => reportBackgroundFailures(player, showPlaybackError, clock), [player, showPlaybackError, clock]);

  // A new length of the same track publishes `current` again; its picture is read once.
  const currentAudio = current?.audio;
  useEffect(() => {
    const nowPlaying = player.current.getState();
    if (nowPlaying && nowPlaying.audio === currentAudio) artwork.getState().loadFor(nowPlaying);
  }, [artwork, player, currentAudio]);

  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', overflow: 'hidden' }}>
      <ArtworkArea screen={screen} current={current} />
      {gap(16)}
      <NowPlayingTexts current={current} />
      {gap(24)}
      {current && <ProgressBlock key={current.audio.metadata.id} player={player} current={current} live={isTop && shown} />}
      {gap(20)}
      <ControlsRow screen={screen} current={current} />
      {gap(40)}
      <SleepTimerButton timer={screen.sleepTimer} />
      {gap(16)}
      <SetAsDialogHost dialogs={screen.setAsDialogs} />
    </Box>
  );
}

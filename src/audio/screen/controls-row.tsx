import { Box, IconButton, useTheme } from '@mui/material';
import { useState } from 'react';
import { useStore } from 'zustand';
import type { NowPlaying } from '../../platform';
import { MaterialGlyph, schemeColor, usePlatform } from '../../runtime';
import { playOrPause, skipTrack } from '../playback/playback-operations';
import { useIsBuffering } from '../playback/player-hooks';
import type { AudioScreenState } from './audio-screen-state';
import { ListToggle } from './list-toggle';
import { PlayPauseButton } from './play-pause-button';
import { SpeedMenu } from './speed-menu';
import { TAP_AREA } from './tap-area';
import { usePlaybackError } from './use-playback-error';

/** Speed, previous, play/pause, next and the list toggle, spread evenly. */
export function ControlsRow({ screen, current }: { screen: AudioScreenState; current: NowPlaying | undefined }) {
  const theme = useTheme();
  const { clock } = usePlatform();
  const showPlaybackError = usePlaybackError();
  const { player } = screen;
  // No track is current while the first one loads; after a failed load the error panel says why, and nothing spins.
  const loadFailed = useStore(screen.loader, (loader) => loader.state.kind === 'LoadFailed');
  // Once a track has been current, no track means a stopped player or a failed step, not a load: the ring stands still.
  const [hadTrack, setHadTrack] = useState(current !== undefined);
  if (current !== undefined && !hadTrack) setHadTrack(true);
  // A new track that loads, or a stream that should play and receives no data, spins it too.
  const buffering = useIsBuffering(player);
  const iconColor = schemeColor(theme, 11);
  return (
    <Box sx={{ flex: 'none', display: 'flex', justifyContent: 'space-around', alignItems: 'center', color: iconColor }}>
      <SpeedMenu player={player} />
      <IconButton aria-label="Previous track" color="inherit" sx={TAP_AREA} onClick={() => void skipTrack(player, 'previous', showPlaybackError, clock)}>
        <MaterialGlyph codePoint={0xe9f2} size={26} />
      </IconButton>
      <PlayPauseButton player={player} spinning={(current === undefined && !loadFailed && !hadTrack) || buffering} onPress={() => void playOrPause(player, showPlaybackError)} />
      <IconButton aria-label="Next track" color="inherit" sx={TAP_AREA} onClick={() => void skipTrack(player, 'next', showPlaybackError, clock)}>
        <MaterialGlyph codePoint={0xe9f1} size={26} />
      </IconButton>
      <ListToggle panel={screen.panel} enabled={current !== undefined} controls={`track-list-${player.id}`} />
    </Box>
  );
}

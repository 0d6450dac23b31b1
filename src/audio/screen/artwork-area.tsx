import { Box, alpha, useTheme } from '@mui/material';
import { useStore } from 'zustand';
import type { NowPlaying } from '../../platform';
import { MaterialGlyph, lazyComponent, schemeColor } from '../../runtime';
import { ArtworkImage } from '../artwork/artwork-image';
import { useArtworkLayer } from '../artwork/use-artwork-layer';
import type { AudioScreenState } from './audio-screen-state';
import { LoadErrorPanel } from './load-error-panel';

// The list's code comes after the screen's: the list is drawn hidden until it is opened.
const TrackListPanel = lazyComponent(() => import('./track-list-panel'), (module) => module.TrackListPanel);

/** The top of the screen: placeholder, the track's picture, the track list panel and the load error panel, bottom to top. */
export function ArtworkArea({ screen, current }: { screen: AudioScreenState; current: NowPlaying | undefined }) {
  const theme = useTheme();
  const picture = useArtworkLayer(screen.artwork, current?.audio.location);
  const loadState = useStore(screen.loader, (loader) => loader.state);
  return (
    <Box sx={{ flex: 1, minHeight: 0, position: 'relative' }}>
      <Box aria-hidden sx={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }} data-artwork-placeholder>
        <MaterialGlyph codePoint={0xe897} size={100} color={alpha(schemeColor(theme, 11), 0.54)} />
      </Box>
      {current && picture && <ArtworkImage picture={picture} />}
      {current && <TrackListPanel screen={screen} current={current} />}
      {loadState.kind === 'LoadFailed' && (
        <LoadErrorPanel title={loadState.title} message={loadState.message} onTryAgain={() => void screen.loader.getState().load()} />
      )}
    </Box>
  );
}

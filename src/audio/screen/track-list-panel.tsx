/*
 * Draws the playlist as a panel laid over its parent and revealed by a clip that grows from the
 * top edge. The panel store's status drives the clip, the transition and the visibility, while the
 * current index drives the highlighted row and the scroll position. A click on a row starts that
 * index through `playAtIndex`; the highlight moves only once `current` comes back with the new
 * index.
 */
import { Box, List, ListItem, ListItemButton, Typography, useTheme } from '@mui/material';
import { useLayoutEffect, useRef } from 'react';
import { useStore } from 'zustand';
import type { EngineAudio, NowPlaying } from '../../platform';
import { schemeColor } from '../../runtime';
import { playAtIndex } from '../playback/playback-operations';
import type { AudioScreenState } from './audio-screen-state';
import { PANEL_DURATION_MS } from './panel-animation';
import { usePlaybackError } from './use-playback-error';

/**
 * Sets the height of each row's button and also serves as the scroll step, so the two must stay
 * equal or the current row would not land at the top.
 */
const ROW_HEIGHT = 56;

/** "Title - Artist", or the title alone when the artist is absent or empty. */
export const rowText = ({ metadata: { title, artist } }: EngineAudio): string => (artist ? `${title} - ${artist}` : title);

/**
 * The playlist, sliding down over the artwork area. While it is hidden it follows the
 * current track (the current row at its top); while shown or moving it is never scrolled
 * by the program.
 */
export function TrackListPanel({ screen, current }: { screen: AudioScreenState; current: NowPlaying }) {
  const theme = useTheme();
  const status = useStore(screen.panel, (panel) => panel.status);
  const showPlaybackError = usePlaybackError();
  const list = useRef<HTMLUListElement>(null);
  // Index handled by the last run of the effect; undefined only before the first run, which is how
  // a new list is told apart. A ref, because changing it must not render again.
  const seenIndex = useRef<number | undefined>(undefined);

  // A layout effect, so that the scroll position is set before the browser paints and the old
  // position is not seen first.
  useLayoutEffect(() => {
    const first = seenIndex.current === undefined;
    // The effect also runs again when the panel store is replaced; an unchanged index then leaves
    // the scroll position alone.
    if (!first && seenIndex.current === current.index) return;
    seenIndex.current = current.index;
    // Row 3, for example, gives 56 * 3 = 168 px, the height of the three rows above it.
    const top = ROW_HEIGHT * current.index;
    // A new list is at its top: scrolling it there would only lay out the page once more.
    const follow = first ? top > 0 : screen.panel.getState().status === 'AnimationStatus.dismissed';
    if (follow) list.current?.scrollTo({ top, behavior: 'instant' });
  }, [current.index, screen.panel]);

  // While the panel closes, its status is neither of these, so the clip shrinks back to the top;
  // the box stays visible until the status is dismissed, or the closing motion would not be seen.
  const opening = status === 'AnimationStatus.forward' || status === 'AnimationStatus.completed';
  const line = schemeColor(theme, 11);
  return (
    <Box
      id={`track-list-${screen.player.id}`}
      data-panel-status={status}
      sx={{
        position: 'absolute',
        inset: 0,
        backgroundColor: schemeColor(theme, 6),
        clipPath: opening ? 'inset(0 0 0 0)' : 'inset(0 0 100% 0)',
        transition: `clip-path ${PANEL_DURATION_MS}ms cubic-bezier(0.4, 0, 0.2, 1)`,
        '@media (prefers-reduced-motion: reduce)': { transition: 'none' },
        visibility: status === 'AnimationStatus.dismissed' ? 'hidden' : 'visible',
      }}
    >
      <List ref={list} disablePadding aria-label="Tracks" sx={{ height: '100%', overflowY: 'auto' }}>
        {current.playlist.map((audio, index) => {
          const selected = index === current.index;
          return (
            <ListItem
              key={audio.metadata.id}
              disablePadding
              sx={{
                position: 'relative',
                '&:not(:last-of-type)::after': {
                  content: '""',
                  position: 'absolute',
                  left: 16,
                  right: 16,
                  bottom: 0,
                  height: '1px',
                  transform: 'scaleY(0.5)',
                  backgroundColor: line,
                  pointerEvents: 'none',
                },
              }}
            >
              <ListItemButton
                selected={selected}
                aria-current={selected ? 'true' : undefined}
                onClick={() => void playAtIndex(screen.player, index, showPlaybackError)}
                sx={{
                  height: ROW_HEIGHT,
                  color: line,
                  '&.Mui-selected, &.Mui-selected:hover': { backgroundColor: schemeColor(theme, 2), color: schemeColor(theme, 8) },
                }}
              >
                <Typography noWrap sx={{ ...theme.app.textSets[0].subtitle1, color: 'inherit' }}>
                  {rowText(audio)}
                </Typography>
              </ListItemButton>
            </ListItem>
          );
        })}
      </List>
    </Box>
  );
}

/*
 * Shows the sleep timer's state on one button and drives its store. Idle, a press opens the picker
 * sheet, whose moves go to `pick` and whose "Ok" calls `start`; running, a press calls `cancel`.
 * The countdown lives in the store, while only the sheet's visibility is local state.
 */
import { Box, Button, alpha, useTheme } from '@mui/material';
import { useState } from 'react';
import { useStore } from 'zustand';
import type { StoreApi } from 'zustand/vanilla';
import { MaterialGlyph, lazyComponent, schemeColor } from '../../runtime';
import { TAP_AREA } from '../screen/tap-area';
import { timeLeftLabel, type SleepTimer } from './sleep-timer';

// The picker's code comes after the screen's, which shows the button first.
const SleepTimerSheet = lazyComponent(() => import('./sleep-timer-sheet'), (module) => module.SleepTimerSheet);

/** "Sleep timer" opens the picker; while counting down it shows the time left and cancels when pressed. */
export function SleepTimerButton({ timer }: { timer: StoreApi<SleepTimer> }) {
  const theme = useTheme();
  const running = useStore(timer, (state) => state.running);
  // Each tick stores a new `timeLeft` object, which re-renders the button once a second while it
  // counts.
  const timeLeft = useStore(timer, (state) => state.timeLeft);
  const [picking, setPicking] = useState(false);
  const onColor = schemeColor(theme, 11);
  return (
    <Box sx={{ flex: 'none', display: 'flex', justifyContent: 'center' }}>
      <Button
        variant="outlined"
        aria-label={running ? `Stop sleep timer, ${timeLeftLabel(timeLeft)} left` : undefined}
        startIcon={<MaterialGlyph codePoint={running ? 0xe635 : 0xe8ad} size={20} />}
        onClick={() => (running ? timer.getState().cancel() : setPicking(true))}
        sx={{
          ...TAP_AREA,
          color: onColor,
          borderColor: alpha(onColor, 0.5),
          borderWidth: 0.3,
          borderRadius: '3px',
          textTransform: 'none',
          px: 2,
          '&:hover': { borderColor: alpha(onColor, 0.5), borderWidth: 0.3 },
        }}
      >
        <span data-sleep-timer-label>{running ? timeLeftLabel(timeLeft) : 'Sleep timer'}</span>
      </Button>
      <SleepTimerSheet
        open={picking}
        onPick={(seconds) => timer.getState().pick(seconds)}
        onCancel={() => setPicking(false)}
        onOk={() => {
          // `start` takes no duration: it reads the one last stored by `onPick`. If none was ever
          // picked it returns without running, and the sheet simply closes.
          timer.getState().start();
          setPicking(false);
        }}
      />
    </Box>
  );
}

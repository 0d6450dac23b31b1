import { Box, Button, Drawer, useTheme } from '@mui/material';
import { schemeColor, useBackDismiss } from '../../runtime';
import { TimeSpanPicker } from './time-span-picker';

export interface SleepTimerSheetProps {
  readonly open: boolean;
  /** Every move of the wheels, as whole seconds. */
  onPick(seconds: number): void;
  onCancel(): void;
  onOk(): void;
}

/**
 * A bottom sheet with the hours, minutes and seconds wheels and "Cancel" / "Ok". Its content
 * is unmounted while it is closed, so the wheels start at zero at every opening.
 */
export function SleepTimerSheet({ open, onPick, onCancel, onOk }: SleepTimerSheetProps) {
  const theme = useTheme();
  useBackDismiss(open, onCancel);
  return (
    <Drawer
      anchor="bottom"
      open={open}
      onClose={onCancel}
      slotProps={{
        paper: { role: 'dialog', 'aria-label': 'Sleep timer', sx: { backgroundColor: schemeColor(theme, 5), maxHeight: '90%', overflowY: 'auto' } },
      }}
    >
      <Box sx={{ py: 2 }}>
        <TimeSpanPicker onChange={onPick} />
        <Box sx={{ display: 'flex', justifyContent: 'space-evenly', pt: 1 }}>
          <Button color="inherit" onClick={onCancel} sx={{ textTransform: 'none', color: schemeColor(theme, 10) }}>
            Cancel
          </Button>
          <Button color="secondary" sx={{ textTransform: 'none' }} onClick={onOk}>
            Ok
          </Button>
        </Box>
      </Box>
    </Drawer>
  );
}

import { Button, Snackbar } from '@mui/material';

export interface ReloadBarProps {
  readonly open: boolean;
  readonly onReload: () => void;
}

/** The bar at the top that offers "Reload". */
export function ReloadBar({ open, onReload }: ReloadBarProps) {
  return (
    <Snackbar
      open={open}
      message="A new version of the app is ready."
      anchorOrigin={{ vertical: 'top', horizontal: 'center' }}
      action={
        <Button color="secondary" size="small" onClick={onReload}>
          Reload
        </Button>
      }
    />
  );
}

import { Box, ButtonBase, Typography } from '@mui/material';

export interface FailureAction {
  readonly label: string;
  readonly onClick: () => void;
}

const ACTION_SX = { px: 2, py: 1, minWidth: 96, minHeight: 48, borderRadius: 1, border: '1px solid currentColor', font: 'inherit', fontWeight: 500 } as const;

/** A short message with its ways out, filling its positioned parent in place of what could not be shown. */
export function FailurePanel({ message, actions }: { message: string; actions: readonly FailureAction[] }) {
  return (
    <Box role="alert" sx={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: 2, p: 3, textAlign: 'center', bgcolor: 'background.default', color: 'text.primary' }}>
      <Typography component="p" variant="subtitle1">
        {message}
      </Typography>
      <Box sx={{ display: 'flex', gap: 2 }}>
        {actions.map(({ label, onClick }) => (
          <ButtonBase key={label} onClick={onClick} sx={ACTION_SX}>
            {label}
          </ButtonBase>
        ))}
      </Box>
    </Box>
  );
}

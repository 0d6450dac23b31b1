import { Box, ButtonBase, Typography } from '@mui/material';

/**
 * Stands in for a web view that could show neither its page nor the error page (a first visit
 * while the network is gone, before the app's files are kept offline): a short message and a retry.
 */
export function PageUnreachablePanel({ onRetry }: { onRetry: () => void }) {
  return (
    <Box role="alert" sx={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: 2, p: 3, textAlign: 'center', bgcolor: 'background.default', color: 'text.primary' }}>
      <Typography component="p" variant="subtitle1">
        This page could not be loaded. Check the connection and try again.
      </Typography>
      <ButtonBase onClick={onRetry} sx={{ px: 2, py: 1, minWidth: 96, minHeight: 48, borderRadius: 1, border: '1px solid currentColor', font: 'inherit', fontWeight: 500 }}>
        Try again
      </ButtonBase>
    </Box>
  );
}

import { Box, ButtonBase, Typography } from '@mui/material';
import { Component, type ReactNode } from 'react';
import { CodeLoadError } from './code-loader';

interface ScreenLoadBoundaryProps {
  readonly children: ReactNode;
  /** Leaves the screen, as the system back action does. */
  readonly onBack: () => void;
}

/**
 * Shows a short message with a way back and a retry in place of a screen whose code could not
 * be fetched, instead of leaving the app blank; "Try again" fetches it again.
 */
export class ScreenLoadBoundary extends Component<ScreenLoadBoundaryProps, { error?: unknown }> {
  override state: { error?: unknown } = {};

  static getDerivedStateFromError(error: unknown) {
    return { error };
  }

  override componentDidCatch(error: unknown) {
    if (error instanceof CodeLoadError) error.allowRetry();
  }

  override render() {
    const { error } = this.state;
    if (error === undefined) return this.props.children;
    // A screen that fails for another reason is crash reporting's, not this message's.
    if (!(error instanceof CodeLoadError)) throw error;
    return <ScreenLoadFailure onBack={this.props.onBack} onRetry={() => this.setState({ error: undefined })} />;
  }
}

const ACTION_SX = { px: 2, py: 1, minWidth: 96, borderRadius: 1, border: '1px solid currentColor', font: 'inherit', fontWeight: 500 } as const;

function ScreenLoadFailure({ onBack, onRetry }: { onBack: () => void; onRetry: () => void }) {
  return (
    <Box role="alert" sx={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: 2, p: 3, textAlign: 'center', bgcolor: 'background.default', color: 'text.primary' }}>
      <Typography component="p" variant="subtitle1">
        This screen could not be loaded. Check the connection and try again.
      </Typography>
      <Box sx={{ display: 'flex', gap: 2 }}>
        <ButtonBase onClick={onBack} sx={ACTION_SX}>
          Back
        </ButtonBase>
        <ButtonBase onClick={onRetry} sx={ACTION_SX}>
          Try again
        </ButtonBase>
      </Box>
    </Box>
  );
}

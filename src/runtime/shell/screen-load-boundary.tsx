import { Component, type ReactNode } from 'react';
import { reloadPage } from '../../platform';
import { FailurePanel } from '../frame/failure-panel';
import { CodeLoadError } from './code-loader';

interface ScreenLoadBoundaryProps {
  readonly children: ReactNode;
  /** Leaves the screen, as the system back action does. */
  readonly onBack: () => void;
}

/**
 * Shows a short message with a way back and a retry in place of a screen whose code could not
 * be fetched, instead of leaving the app blank; "Try again" fetches it again, or loads the page
 * again (the screen stack comes back with it) where the browser holds on to a failure of the
 * code that the screen imports.
 */
export class ScreenLoadBoundary extends Component<ScreenLoadBoundaryProps, { error?: unknown }> {
  override state: { error?: unknown } = {};
  /** "Try again" was pressed and its fetch is under way. */
  private retrying = false;

  static getDerivedStateFromError(error: unknown) {
    return { error };
  }

  override componentDidCatch(error: unknown) {
    if (!(error instanceof CodeLoadError)) return;
    error.allowRetry();
    // The person asked for the screen once more and only a reload can fetch it: no need to ask twice.
    if (this.retrying && error.needsReload) reloadPage();
    this.retrying = false;
  }

  private readonly tryAgain = (error: CodeLoadError) => {
    if (error.needsReload) return reloadPage();
    this.retrying = true;
    this.setState({ error: undefined });
  };

  override render() {
    const { error } = this.state;
    if (error === undefined) return this.props.children;
    // A screen that fails for another reason is crash reporting's, not this message's.
    if (!(error instanceof CodeLoadError)) throw error;
    return (
      <FailurePanel
        message="This screen could not be loaded. Check the connection and try again."
        actions={[
          { label: 'Back', onClick: this.props.onBack },
          { label: 'Try again', onClick: () => this.tryAgain(error) },
        ]}
      />
    );
  }
}

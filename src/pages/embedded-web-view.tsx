import { Box } from '@mui/material';
import { useEffect, useRef } from 'react';
import type { WebViewOptions } from '../platform';
import { usePlatform } from '../runtime';

export interface EmbeddedWebViewProps extends WebViewOptions {
  /** The app asset that the view loads first. */
  readonly assetKey: string;
}

/**
 * A web view filling its positioned parent. It is attached once and keeps its page while it
 * stays mounted; the handlers of the latest render are the ones it asks.
 */
export function EmbeddedWebView({ assetKey, title, onNavigationRequest, onLoadFailure, onBack }: EmbeddedWebViewProps) {
  const { webViews } = usePlatform();
  const container = useRef<HTMLDivElement>(null);
  const handlers = useRef({ onNavigationRequest, onLoadFailure, onBack });
  useEffect(() => {
    handlers.current = { onNavigationRequest, onLoadFailure, onBack };
  });
  useEffect(() => {
    const view = webViews.attach(container.current!, {
      title,
      onNavigationRequest: (request, shown) => handlers.current.onNavigationRequest(request, shown),
      onLoadFailure: (failure, failed) => handlers.current.onLoadFailure(failure, failed),
      onBack: () => handlers.current.onBack(),
    });
    view.loadAsset(assetKey);
    return () => view.detach();
  }, [webViews, assetKey, title]);
  return <Box ref={container} sx={{ position: 'absolute', inset: 0 }} />;
}

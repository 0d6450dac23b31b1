import { DefinitionError } from '../definition';

/** What the page shows when start-up cannot go on: the app definition was refused. */
export function StartupFailure({ error }: { error: unknown }) {
  const details = error instanceof DefinitionError ? error.message : String(error);
  return (
    <div role="alert" style={{ fontFamily: 'system-ui, sans-serif', padding: 24, color: '#fff', background: '#233830', minHeight: '100vh' }}>
      <h1 style={{ fontSize: 20 }}>The app could not start.</h1>
      <pre style={{ whiteSpace: 'pre-wrap', fontSize: 14 }}>{details}</pre>
    </div>
  );
}

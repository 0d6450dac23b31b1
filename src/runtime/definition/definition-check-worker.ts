// The background worker that checks the app definition, so that the check never holds up the page.
import { checkDefinitionData, type DefinitionCheck } from './check-definition';

interface WorkerScope {
  onmessage: ((event: MessageEvent<unknown>) => void) | null;
  postMessage(message: DefinitionCheck): void;
}

const scope = globalThis as unknown as WorkerScope;

scope.onmessage = ({ data }) => scope.postMessage(checkDefinitionData(data));

import type { DefinitionCheck } from './check-definition';

/**
 * Checks definition data in a worker of its own, which ends with the answer. Where the worker
 * cannot start or fails, the check runs here instead, so a definition is never left unchecked.
 */
export function checkDefinitionInBackground(data: unknown): Promise<DefinitionCheck> {
  return checkInWorker(data).catch(() => checkHere(data));
}

function checkInWorker(data: unknown): Promise<DefinitionCheck> {
  return new Promise((resolve, reject) => {
    const worker = new Worker(new URL('./definition-check-worker.ts', import.meta.url), { type: 'module' });
    worker.onmessage = ({ data: check }: MessageEvent<DefinitionCheck>) => {
      worker.terminate();
      resolve(check);
    };
    worker.onerror = (event) => {
      event.preventDefault();
      worker.terminate();
      reject(new Error(`Definition check worker failed: ${event.message}`));
    };
    worker.postMessage(data);
  });
}

async function checkHere(data: unknown): Promise<DefinitionCheck> {
  const { checkDefinitionData } = await import('./check-definition');
  return checkDefinitionData(data);
}

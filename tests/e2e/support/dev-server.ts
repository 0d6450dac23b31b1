import { spawn, type ChildProcess } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { expect } from '@playwright/test';
import { freePort } from '../../../scripts/free-port.mjs';

const ROOT = fileURLToPath(new URL('../../../', import.meta.url));
const START_TIMEOUT_MS = 90_000;

export interface DevServer {
  /** The address of the app's page. */
  readonly url: string;
  /** What the server has printed so far, for a test's failure message. */
  output(): string;
  /** Stops the server and every process it started. */
  stop(): Promise<void>;
}

/** Whether the server answers at all (with the app or with the definition's problems). */
async function answers(url: string): Promise<boolean> {
  try {
    return (await fetch(url)).ok;
  } catch {
    return false;
  }
}

function stopGroup(child: ChildProcess): Promise<void> {
  if (child.exitCode !== null || child.signalCode !== null) return Promise.resolve();
  const exited = new Promise<void>((resolve) => child.once('exit', () => resolve()));
  // The server runs in a process group of its own (npm run dev → vite): end the group it leads.
  process.kill(-child.pid!, 'SIGTERM');
  return exited;
}

/**
 * Starts `npm run dev -- --app FOLDER` on a free loopback port, as a builder does, and waits until
 * it answers. Its dependency cache lies in `cacheDir`, so that it neither shares nor locks a
 * builder's own dev server.
 */
export async function startDevServer(appFolder: string, cacheDir: string): Promise<DevServer> {
  const port = await freePort();
  const child = spawn(process.execPath, ['scripts/dev.mjs', '--app', appFolder, '--port', String(port), '--strictPort'], {
    cwd: ROOT,
    env: { ...process.env, DEV_CACHE_DIR: cacheDir },
    detached: true,
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let output = '';
  child.stdout.on('data', (chunk) => (output += chunk));
  child.stderr.on('data', (chunk) => (output += chunk));
  const url = `http://127.0.0.1:${port}/`;
  const server: DevServer = { url, output: () => output, stop: () => stopGroup(child) };
  try {
    await expect.poll(() => child.exitCode === null && answers(url), { timeout: START_TIMEOUT_MS, message: 'the dev server answers' }).toBe(true);
  } catch (error) {
    await server.stop();
    throw new Error(`${(error as Error).message}\n${output}`, { cause: error });
  }
  return server;
}

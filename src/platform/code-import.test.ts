/*
 * Checks how a failed dynamic import is read and tried again. The first suite feeds browser
 * messages to the address parser; the second makes one wrapped import fail twice and then succeed,
 * with `fetch` replaced so that no request leaves the test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CodeImportError, codeImport, failedScriptAddress } from './code-import';

/**
 * The address has to stand at the end of the message, since `codeImport` learns from there which
 * file to ask for.
 */
const failure = (address: string) => new TypeError(`Failed to fetch dynamically imported module: ${address}`);

describe('failedScriptAddress', () => {
  // The `?retry=2` row expects the bare address, so that a later retry can add its own query
  // instead of stacking a second one.
  it.each([
    ['Failed to fetch dynamically imported module: http://127.0.0.1:4873/assets/about-screen-BF1fit5M.js', 'http://127.0.0.1:4873/assets/about-screen-BF1fit5M.js'],
    ['error loading dynamically imported module: https://sounds.example/app/assets/fuse-fx.js', 'https://sounds.example/app/assets/fuse-fx.js'],
    ['Failed to fetch dynamically imported module: http://127.0.0.1:4873/assets/about-screen-BF1fit5M.js?retry=2', 'http://127.0.0.1:4873/assets/about-screen-BF1fit5M.js'],
    ['Unable to preload CSS for /assets/main.css', undefined],
    ['Importing a module script failed.', undefined],
  ])('%s', (message, address) => {
    expect(failedScriptAddress(new TypeError(message))).toBe(address);
  });
});

describe('codeImport', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('fetches again on each call after a failure, and asks the network only after a second failure', async () => {
    // A rejected fetch makes `addressAnswers` return false, so the second failure ends in
    // `heldByBrowser: false` and no `?retry=N` import is tried.
    const answers = vi.fn(() => Promise.reject(new TypeError('Failed to fetch')));
    vi.stubGlobal('fetch', answers);
    const importModule = vi
      .fn<() => Promise<string>>()
      .mockRejectedValueOnce(failure('http://127.0.0.1:4873/assets/fuse.js'))
      .mockRejectedValueOnce(failure('http://127.0.0.1:4873/assets/fuse.js'))
      .mockResolvedValue('module');
    // All three calls go through this one function, because the memory of an earlier failure lives
    // in its closure.
    const load = codeImport(importModule);

    const first = await load().catch((error: unknown) => error);
    expect(first).toBeInstanceOf(CodeImportError);
    expect(answers).not.toHaveBeenCalled();
    // Offline still: the file does not answer, so the failure is the network's, not the browser's memory.
    await expect(load()).rejects.toMatchObject({ heldByBrowser: false });
    expect(answers).toHaveBeenCalledWith('http://127.0.0.1:4873/assets/fuse.js', { cache: 'no-store' });
    await expect(load()).resolves.toBe('module');
    expect(importModule).toHaveBeenCalledTimes(3);
  });
});

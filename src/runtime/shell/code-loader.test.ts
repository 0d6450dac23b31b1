import { describe, expect, it, vi } from 'vitest';
import { CodeLoadError, codeLoader } from './code-loader';

const failingOnce = () => {
  const fetchCode = vi.fn<() => Promise<string>>().mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module')).mockResolvedValue('code');
  return { fetchCode, loader: codeLoader(fetchCode, (code) => code) };
};

describe('codeLoader', () => {
  it('fetches once and keeps the code', async () => {
    const fetchCode = vi.fn(() => Promise.resolve('code'));
    const loader = codeLoader(fetchCode, (code) => code);
    await expect(loader.load()).resolves.toBe('code');
    await expect(loader.forRender()).resolves.toBe('code');
    expect(loader.loaded()).toBe('code');
    expect(fetchCode).toHaveBeenCalledTimes(1);
  });

  it('forgets a failed fetch ahead of need, so the next need fetches again', async () => {
    const { fetchCode, loader } = failingOnce();
    await expect(loader.load()).rejects.toBeInstanceOf(CodeLoadError);
    await expect(loader.forRender()).resolves.toBe('code');
    expect(fetchCode).toHaveBeenCalledTimes(2);
  });

  // A render that waited meets the same failure when React renders again, instead of fetching for ever.
  it('keeps a failure a render waited for until its boundary allows a retry', async () => {
    const { fetchCode, loader } = failingOnce();
    const failure = await loader.forRender().catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(CodeLoadError);
    await expect(loader.forRender()).rejects.toBe(failure);
    expect(fetchCode).toHaveBeenCalledTimes(1);

    (failure as CodeLoadError).allowRetry();
    await expect(loader.forRender()).resolves.toBe('code');
    expect(fetchCode).toHaveBeenCalledTimes(2);
  });
});

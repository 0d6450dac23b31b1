import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderInApp } from './test-app';
import { UpdatePrompt } from './update-prompt';

describe('UpdatePrompt', () => {
  it('offers "Reload" once a new version waits, and lets it take over when chosen', async () => {
    const { platform } = renderInApp(<UpdatePrompt />);
    expect(screen.queryByRole('button', { name: 'Reload' })).toBeNull();
    let waiting: { takeOvers: number } | undefined;
    act(() => {
      waiting = platform.appUpdates.announce();
    });
    // The bar's code arrives after the first frame.
    fireEvent.click(await screen.findByRole('button', { name: 'Reload' }));
    expect(waiting?.takeOvers).toBe(1);
  });
});

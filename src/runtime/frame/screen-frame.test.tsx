import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { findActivityEntry } from '../definition/lookup';
import { buildTestDefinition, renderInApp } from '../shell/test-app';
import { ScreenFrame } from './screen-frame';

function renderFrame(options: Parameters<typeof buildTestDefinition>[0]) {
  const definition = buildTestDefinition(options);
  const home = findActivityEntry(definition, '/home')!.activity;
  return renderInApp(<ScreenFrame activity={home} body={<p>Body</p>} />, definition);
}

describe('ScreenFrame action buttons', () => {
  it.each([
    [0, 0, false],
    [1, 1, false],
    [3, 3, false],
    [4, 2, true],
    [6, 2, true],
  ])('with %i actions shows %i icon buttons (overflow menu: %s)', (actions, buttons, overflow) => {
    renderFrame({ actionCount: actions, leadingMode: 'none' });
    const bar = screen.getByRole('banner');
    expect(within(bar).queryAllByRole('button', { name: 'About' })).toHaveLength(buttons);
    expect(within(bar).queryAllByRole('button', { name: 'More actions' })).toHaveLength(overflow ? 1 : 0);
  });

  it('lists the third action onwards in the overflow menu; choosing one opens About', async () => {
    const { routes } = renderFrame({ actionCount: 4, leadingMode: 'none' });
    fireEvent.click(screen.getByRole('button', { name: 'More actions' }));
    const entries = await within(await screen.findByRole('menu')).findAllByRole('menuitem');
    expect(entries.map((entry) => entry.textContent)).toEqual(['About', 'About']);
    fireEvent.click(entries[0]);
    await waitFor(() => expect(routes()).toEqual(['/home', '/about']));
  });

  it('shows no leading button with the mode "none"', () => {
    renderFrame({ leadingMode: 'none' });
    expect(screen.queryByRole('button', { name: 'Open navigation menu' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
  });
});

describe('NavigationDrawer', () => {
  it('lists the items and an About entry; an item closes the drawer and opens its activity in one route change', async () => {
    const { routes, platform } = renderFrame({ leadingMode: 'drawer' });
    fireEvent.click(screen.getByRole('button', { name: 'Open navigation menu' }));
    const drawer = await screen.findByRole('presentation');
    expect(within(drawer).getByText('Header Title')).toBeTruthy();
    const items = within(within(drawer).getByRole('list', { name: 'Navigation' })).getAllByRole('button');
    expect(items.map((item) => item.textContent)).toEqual([expect.stringContaining('Home'), expect.stringContaining('Page')]);
    const entriesBefore = platform.history.index;

    fireEvent.click(items[1]);
    await waitFor(() => expect(routes()).toEqual(['/home', '/page']));
    // The drawer's history entry became the page's: one route change, no extra entry.
    expect(platform.history.index).toBe(entriesBefore);
    await waitFor(() => expect(screen.queryByRole('list', { name: 'Navigation' })).toBeNull());
  });

  it('opens About from its foot entry, replacing the open drawer', async () => {
    const { routes } = renderFrame({ leadingMode: 'drawer' });
    fireEvent.click(screen.getByRole('button', { name: 'Open navigation menu' }));
    const drawer = await screen.findByRole('presentation');
    fireEvent.click(within(drawer).getByRole('button', { name: 'About' }));
    await waitFor(() => expect(routes()).toEqual(['/home', '/about']));
  });

  // An app without an About page used to show the entry too, which opened an empty screen.
  it('has no About entry when the app has no About page', async () => {
    renderFrame({ leadingMode: 'drawer', actionCount: 0, withAbout: false });
    fireEvent.click(screen.getByRole('button', { name: 'Open navigation menu' }));
    const drawer = await screen.findByRole('presentation');
    expect(within(drawer).getAllByRole('button').map((entry) => entry.textContent)).toEqual([expect.stringContaining('Home'), expect.stringContaining('Page')]);
  });
});

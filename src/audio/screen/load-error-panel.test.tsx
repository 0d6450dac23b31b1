/*
 * Renders the artwork area with no current track, lets the playlist load fail, and checks the
 * panel that appears. The helpers build an audio activity around the given tracks and run the load
 * to its end; each test then looks for the dialog by its accessible name.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { appDefinitionData } from '../../content/app-definition';
import { createFakePlatform } from '../../platform';
import { AppThemeProvider, buildAppDefinition, buildScreenTheme, type AudioPlayerDefinition, type Track } from '../../runtime';
import { ArtworkArea } from './artwork-area';
import { createAudioScreenState } from './audio-screen-state';

function audioPlayerWith(tracks: readonly Track[]): AudioPlayerDefinition {
  // The activity comes from the real app definition, so its theme and other settings are present;
  // just the playlist is replaced.
  const activity = buildAppDefinition(appDefinitionData).activities.map((entry) => entry.activity).find((candidate) => candidate.kind === 'audioPlayer');
  return { ...activity!, playlist: { tracks } };
}

async function showArea(tracks: readonly Track[]) {
  const activity = audioPlayerWith(tracks);
  const state = createAudioScreenState(createFakePlatform(), activity);
  render(
    <AppThemeProvider theme={buildScreenTheme(activity.theme!)}>
      <ArtworkArea screen={state} current={undefined} />
    </AppThemeProvider>,
  );
  // Loading starts after the render, so the panel must appear through the component's subscription
  // to the loader.
  await state.loader.getState().load();
  return state;
}

describe('the load error panel', () => {
  it('shows "No audio tracks found" for an empty playlist, and "Try again" loads again', async () => {
    const state = await showArea([]);
    expect((await screen.findByRole('alertdialog', { name: 'No audio tracks found' })).textContent).toContain(
      'No audio tracks have been added yet. Please, contact the developer.',
    );
    // Spied on after the first load has ended, so the count covers just the button's call.
    const load = vi.spyOn(state.loader.getState(), 'load');
    const kinds: string[] = [];
    // `subscribe` does not report the present state, so the earlier LoadFailed is not in the list
    // and the retry's Loading comes first.
    state.loader.subscribe(({ state: loadState }) => kinds.push(loadState.kind));
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    await vi.waitFor(() => expect(kinds).toEqual(['Loading', 'LoadFailed']));
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('shows "Error" for a track of an unknown source type', async () => {
    // Keeps debug output of the failing load out of the test report.
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    await showArea([{ sourceType: 'AudioSourceType.stream', path: 'x', title: 'X', artist: undefined }]);
    expect((await screen.findByRole('alertdialog', { name: 'Error' })).textContent).toContain('There was an error while trying to open audio tracks.');
  });
});

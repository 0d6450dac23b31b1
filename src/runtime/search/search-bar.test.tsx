/*
 * Checks that a search bar mounted with its mode already open still takes the focus: `openSearch`
 * runs before the render, so the bar never sees a change from closed to open, and its focus effect
 * must act on mount.
 */
import { screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { buildTestDefinition, renderInApp } from '../shell/test-app';
import { SearchBar } from './search-bar';
import { createSearchBarMode, createSearchResultsModel } from './search-state';

describe('SearchBar', () => {
  it('focuses the field when its code arrives if the search was opened before', async () => {
    const definition = buildTestDefinition();
    const mode = createSearchBarMode();
    mode.getState().openSearch();
    renderInApp(<SearchBar mode={mode} model={createSearchResultsModel(definition)} height={56} />, definition);
    const field = await screen.findByRole('textbox', { name: 'Search' });
    await waitFor(() => expect(document.activeElement).toBe(field));
  });
});

import { Box, IconButton, alpha, useTheme } from '@mui/material';
import { useEffect, useRef, useState, type ChangeEvent, type KeyboardEvent } from 'react';
import { useStore } from 'zustand';
import type { StoreApi } from 'zustand/vanilla';
import { MaterialGlyph } from '../icons';
import { useBackDismiss } from '../navigation/use-back-dismiss';
import { usePlatform } from '../shell/app-context';
import { useFirstScreenShown } from '../shell/lazy-component';
import { useScreenPlace } from '../shell/screen-context';
import { schemeColor } from '../theme';
import { loadSearchResultsPresentation } from './search-results-view';
import type { SearchBarMode, SearchResultsModel } from './search-state';

const REVEAL_MS = 250;

export interface SearchBarProps {
  readonly mode: StoreApi<SearchBarMode>;
  readonly model: StoreApi<SearchResultsModel>;
  /** The height of the app bar's toolbar row. */
  readonly height: number;
}

/**
 * The search panel over an app bar's toolbar row. It grows from the bar's right-hand end
 * when the search opens and shrinks back when it closes; closing clears the field.
 */
export function SearchBar({ mode, model, height }: SearchBarProps) {
  const theme = useTheme();
  const open = useStore(mode, (state) => state.open);
  const closeSearch = useStore(mode, (state) => state.closeSearch);
  const search = useStore(model, (state) => state.search);
  const [text, setText] = useState('');
  const field = useRef<HTMLInputElement>(null);
  const panel = useRef<HTMLDivElement>(null);

  useBackDismiss(open, closeSearch);

  // Whatever closes the search clears the field and the results.
  useEffect(
    () =>
      mode.subscribe((state, previous) => {
        if (previous.open && !state.open) {
          letFocusGo(panel.current);
          setText('');
          search('');
        }
      }),
    [mode, search],
  );

  useEscapeToClose(open, closeSearch);

  // The results list's code (with the UI library's list it draws) comes once the first screen is
  // shown and the page is idle, so that a search opened while the network fails still shows its results later.
  const firstScreenShown = useFirstScreenShown();
  const { lifecycle } = usePlatform();
  useEffect(() => {
    if (firstScreenShown) lifecycle.afterFirstScreen(() => void loadSearchResultsPresentation().catch(() => undefined));
  }, [firstScreenShown, lifecycle]);

  useEffect(() => {
    if (!open) return;
    // Without scrolling: the screen stays where it was (the dashboard's grid keeps its offset).
    field.current?.focus({ preventScroll: true });
    // The results list's code comes while the first query is typed; a failed fetch shows when the list is drawn.
    loadSearchResultsPresentation().catch(() => undefined);
  }, [open]);

  const changeText = (next: string) => {
    setText(next);
    search(next);
  };

  // Enter ends the typing: the field lets the focus go, which hides a phone's keyboard; the results stay.
  const onFieldKeyDown = (event: KeyboardEvent<HTMLInputElement>) => {
    if (event.key === 'Enter' && !event.nativeEvent.isComposing) event.currentTarget.blur();
  };

  return (
    <Box
      role="search"
      ref={panel}
      aria-hidden={!open}
      inert={!open}
      sx={{
        position: 'absolute',
        top: 0,
        right: 0,
        height,
        width: open ? '100%' : 0,
        visibility: open ? 'visible' : 'hidden',
        transition: `width ${REVEAL_MS}ms ease-out, visibility 0s linear ${open ? 0 : REVEAL_MS}ms`,
        overflow: 'hidden',
        backgroundColor: '#fff',
        borderBottom: `0.3px solid ${schemeColor(theme, 11)}`,
        display: 'flex',
        alignItems: 'center',
        zIndex: 2,
        '@media (prefers-reduced-motion: reduce)': { transition: 'none' },
      }}
    >
      <IconButton
        aria-label="Close search"
        onClick={() => {
          setText('');
          search('');
          closeSearch();
        }}
      >
        <MaterialGlyph codePoint={0xe5a8} size={24} color="rgba(0, 0, 0, 0.87)" mirrorInRtl />
      </IconButton>
      <Box
        component="input"
        ref={field}
        value={text}
        onChange={(event: ChangeEvent<HTMLInputElement>) => changeText(event.target.value)}
        onKeyDown={onFieldKeyDown}
        enterKeyHint="search"
        placeholder="Search"
        aria-label="Search"
        sx={{
          flex: 1,
          minWidth: 0,
          px: 1.5,
          height: height - 16,
          border: 0,
          // No focus ring: the caret shows where the typing goes, and the bar draws no border line.
          outline: 'none',
          borderRadius: '4px',
          font: 'inherit',
          fontSize: theme.typography.body1.fontSize,
          backgroundColor: schemeColor(theme, 6),
          color: schemeColor(theme, 11),
          '&::placeholder': { color: alpha(schemeColor(theme, 11), 0.7), opacity: 1 },
        }}
      />
      <IconButton
        aria-label="Submit search"
        onClick={() => {
          search(text);
          closeSearch();
        }}
      >
        <MaterialGlyph codePoint={0xe9b4} size={24} color="rgba(0, 0, 0, 0.87)" />
      </IconButton>
    </Box>
  );
}

/**
 * Takes the focus out of the closing panel. The panel turns inert around a focused field or
 * button, and the browser then brings that control into view where the bar now lies, no longer
 * pinned: at the top of the dashboard's list, which jumped there from wherever it was scrolled.
 * Without the focus, a phone's keyboard closes with the search too.
 */
function letFocusGo(panel: HTMLElement | null): void {
  if (!panel?.matches(':focus-within')) return;
  const focused = panel.ownerDocument.activeElement;
  if (focused instanceof HTMLElement) focused.blur();
}

/** An open menu, sheet or dialog answers Escape itself. */
const OWN_ESCAPE = '[role="dialog"], [role="menu"], [role="presentation"]';

/** Escape closes the open search of the screen on top, as the back action does. */
function useEscapeToClose(open: boolean, closeSearch: () => void): void {
  const { isTop } = useScreenPlace();
  useEffect(() => {
    if (!open || !isTop) return undefined;
    const onKeyDown = (event: globalThis.KeyboardEvent) => {
      if (event.key !== 'Escape' || event.defaultPrevented) return;
      if (event.target instanceof Element && event.target.closest(OWN_ESCAPE)) return;
      closeSearch();
    };
    document.addEventListener('keydown', onKeyDown);
    return () => document.removeEventListener('keydown', onKeyDown);
  }, [open, isTop, closeSearch]);
}

/** The app bar button that opens the search. */
export function SearchButton({ mode, iconSize = 24 }: { mode: StoreApi<SearchBarMode>; iconSize?: number }) {
  const openSearch = useStore(mode, (state) => state.openSearch);
  return (
    <IconButton aria-label="Search" color="inherit" onClick={openSearch}>
      <MaterialGlyph codePoint={0xe9b4} size={iconSize} color="currentColor" />
    </IconButton>
  );
}

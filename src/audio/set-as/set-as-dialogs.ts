/*
 * Holds at most one set-as dialog per store, tagged by `kind` so that readers know which extra
 * fields it carries. An undefined `open` means that none is shown.
 */
import { createStore, type StoreApi } from 'zustand/vanilla';
import type { EngineAudio } from '../../platform';
import type { RingtoneKind } from './ringtone-kind';

export type SetAsDialog =
  | { readonly kind: 'version'; readonly ringtoneKind: RingtoneKind; readonly release: string }
  | { readonly kind: 'unavailable'; readonly ringtoneKind: RingtoneKind; readonly audio: EngineAudio | undefined };

/** The one set-as dialog of a screen that is open, if any. */
export interface SetAsDialogs {
  readonly open: SetAsDialog | undefined;
  show(dialog: SetAsDialog): void;
  close(): void;
}

export function createSetAsDialogs(): StoreApi<SetAsDialogs> {
  return createStore<SetAsDialogs>((set) => ({
    open: undefined,
    // Replaces a dialog that is already open; nothing is queued.
    show: (dialog) => set({ open: dialog }),
    close: () => set({ open: undefined }),
  }));
}

import type { DialogFocus } from './dialogFocus.types';

/** A device's dialog takes its screen reader's focus itself, and has no keyboard focus to keep. */
export const dialogFocus: DialogFocus = {
  noteOpener: () => undefined,
  useKeptFocus: () => undefined,
};

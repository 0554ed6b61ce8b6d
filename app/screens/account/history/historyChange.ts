import type { UserUpdate } from 'api';
import { historyInput, type HistoryKind } from './historyInput';
import { removeAt, replaceAt } from './listEdits';

export type HistoryScreen = 'AddEmploymentItem' | 'EditEmploymentItem' | 'AddEducationItem' | 'EditEducationItem';
export type HistoryAction = 'save' | 'delete';
export type HistoryEvent = 'added' | 'removed' | null;

type ScreenRule = {
  kind: HistoryKind;
  adds: boolean;
  /** Whether the profile-edit event goes with the save. */
  tracked: boolean;
  /** Removing a work entry is counted even in a draft. */
  countsRemoval: boolean;
};

export const historyScreens: Record<HistoryScreen, ScreenRule> = {
  AddEmploymentItem: { kind: 'employment', adds: true, tracked: true, countsRemoval: false },
  EditEmploymentItem: { kind: 'employment', adds: false, tracked: true, countsRemoval: true },
  AddEducationItem: { kind: 'education', adds: true, tracked: true, countsRemoval: false },
  EditEducationItem: { kind: 'education', adds: false, tracked: false, countsRemoval: false },
};

type Entry = Record<string, unknown>;

export type HistoryChangeInput = {
  /** The list to change: as it was when an add screen opened, as it is now for an edit screen. */
  list: readonly (Entry | null)[] | null | undefined;
  itemIndex: number;
  values?: Entry;
  draft: boolean;
};

export type HistoryChange = { update: UserUpdate; track: boolean; event: HistoryEvent };

/** What a history screen sends for a save or a delete, whether it is tracked, and the event counted before it. */
export function historyChange(screen: HistoryScreen, action: HistoryAction, { list, itemIndex, values = {}, draft }: HistoryChangeInput): HistoryChange {
  const rule = historyScreens[screen];
  const held = list ?? [];
  const entries =
    action === 'delete'
      ? removeAt(held, itemIndex)
      : rule.adds
        ? [...held, values]
        : replaceAt<Entry | null>(held, itemIndex, historyInput(rule.kind, values, held[itemIndex]));
  // Gaps the server left in the list go; every entry goes without the cache's fields.
  const sent = entries.flatMap((entry) => (entry ? [historyInput(rule.kind, entry, entry)] : []));
  const update: UserUpdate =
    rule.kind === 'employment'
      ? { employmentHistory: sent }
      : { education: sent, ...(rule.adds && action === 'save' ? { educationManuallyEdited: true } : {}) };
  let event: HistoryEvent = null;
  if (action === 'save' && rule.adds && !draft) event = 'added';
  if (action === 'delete' && rule.countsRemoval) event = 'removed';
  return { update, track: rule.tracked, event };
}

import { useNavigation, useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { addedEHRoleEvent, removedEHRoleEvent } from 'analytics';
import { useDataInput } from 'state';
import { historyChange, historyScreens, type HistoryAction, type HistoryScreen } from './historyChange';

type Entry = Record<string, unknown>;
type Params = { draft?: boolean; itemIndex?: number } | undefined;

const countEvent = (event: ReturnType<typeof historyChange>['event']) => {
  try {
    if (event === 'added') addedEHRoleEvent();
    if (event === 'removed') removedEHRoleEvent();
  } catch {
    // counting never stands in the way of the edit
  }
};

/**
 * A history screen's entry and its actions. The save waits for the server (a draft is written at once), so a
 * refusal, explained by the profile-edit dialog, leaves the form open with what was typed.
 */
export function useHistoryScreen(screen: HistoryScreen) {
  const { kind, adds } = historyScreens[screen];
  const params = useRoute().params as Params;
  const navigation = useNavigation();
  const draft = Boolean(params?.draft);
  const itemIndex = params?.itemIndex ?? 0;
  const { user, editUser } = useDataInput(draft);
  const current = ((kind === 'employment' ? user?.employmentHistory : user?.education) ?? []) as readonly (Entry | null)[];
  // An add screen adds to the list as it was when it opened.
  const [opened] = useState(current);

  const run = (action: HistoryAction, values?: Entry) => {
    const change = historyChange(screen, action, { list: adds ? opened : current, itemIndex, values, draft });
    countEvent(change.event);
    return editUser(change.update, change.track);
  };

  return {
    item: adds ? undefined : current[itemIndex],
    save: (values: Entry) => run('save', values),
    remove: () => run('delete').then(() => navigation.goBack(), () => undefined),
    close: () => navigation.goBack(),
  };
}

import { useNavigation, useRoute } from '@react-navigation/native';
import type { UserUpdate } from 'api';
import { useDataInput } from 'state';

/**
 * A field editor's route, shared by the onboarding and profile stacks: the record it edits (the CV draft with
 * `draft`), whether it draws the onboarding header, and a save that hands the update over and goes back at once.
 */
export function useFieldEditor() {
  const route = useRoute();
  const navigation = useNavigation();
  const draft = Boolean((route.params as { draft?: boolean } | undefined)?.draft);
  const { user, editUser, appSection } = useDataInput(draft);
  const save = (update: UserUpdate) => {
    void editUser(update).catch(() => undefined);
    navigation.goBack();
  };
  return { user, draft, save, navigation, onboarding: appSection === 'ONBOARDING' };
}

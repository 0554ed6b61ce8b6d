import { useNavigation, useRoute } from '@react-navigation/native';
import type { UserUpdate } from 'api';
import { useDataInput } from 'state';
import type { TabNavigator } from '../../../navigation/goToTab';

type EditorNavigation = TabNavigator & {
  navigate: (route: string, params?: object) => void;
  goBack: () => void;
  isFocused: () => boolean;
};

export type EditorSaveOptions = {
  /** Sends the profile-edit event with a live save (on unless told). */
  track?: boolean;
  /** Where the editor goes once the save is made; back one screen unless told. */
  then?: () => void;
};

/**
 * A field editor's route in either stack: the record it edits (the CV draft with `draft`), whether it draws
 * the onboarding header, and its save. A draft save is written at once and the editor moves on. A live save
 * shows at once (optimistic) but the editor waits for the server: a refusal rolls back, is explained by the
 * profile-edit service's dialog, and leaves the editor open with the candidate's choices.
 */
export function useProfileEditor({ live = false }: { live?: boolean } = {}) {
  const route = useRoute();
  const navigation = useNavigation<EditorNavigation>();
  // An editor that is always live ignores the route's `draft`.
  const draft = !live && Boolean((route.params as { draft?: boolean } | undefined)?.draft);
  const { user, editUser, appSection } = useDataInput(draft);
  const save = (update: UserUpdate, { track = true, then = () => navigation.goBack() }: EditorSaveOptions = {}): Promise<void> => {
    const request = editUser(update, track);
    if (draft) {
      request.catch(() => undefined);
      then();
      return Promise.resolve();
    }
    // Left by its back control while waiting, the editor stays left.
    return request.then(
      () => {
        if (navigation.isFocused()) then();
      },
      () => undefined,
    );
  };
  return { user, draft, save, navigation, appSection, onboarding: appSection === 'ONBOARDING' };
}

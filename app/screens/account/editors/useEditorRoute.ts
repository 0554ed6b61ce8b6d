import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useDataInput } from 'state';
import type { ProfileParamList } from '../../../navigation/routes';

type DraftRoute = 'Bio' | 'GitHub' | 'LinkedIn' | 'Website' | 'TarnwickHero' | 'LocationAndRemote' | 'MinimumSalary' | 'MinimumDayRate';

/**
 * What a field editor of the profile stack needs: the record it edits (the CV draft with `draft`) and its save.
 * The save shows at once (optimistic) and the editor goes back once the server takes it; a refusal rolls back, is
 * explained by the profile-edit service's dialog, and leaves the editor open with the candidate's text.
 */
export function useEditorRoute<T extends DraftRoute>() {
  const route = useRoute<RouteProp<ProfileParamList, T>>();
  const navigation = useNavigation<NativeStackNavigationProp<ProfileParamList>>();
  const draft = Boolean((route.params as { draft?: boolean } | undefined)?.draft);
  const { user, editUser } = useDataInput(draft);
  const save = (update: Parameters<typeof editUser>[0], track = true) =>
    editUser(update, track).then(
      () => navigation.goBack(),
      () => undefined,
    );
  return { user, draft, save, navigation };
}

import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useDataInput } from 'state';
import type { ProfileParamList } from '../../../navigation/routes';

type DraftRoute = 'Bio' | 'GitHub' | 'LinkedIn' | 'Website' | 'TarnwickHero' | 'LocationAndRemote' | 'MinimumSalary' | 'MinimumDayRate';

/**
 * What a field editor of the profile stack needs: the record it edits (the CV draft with `draft`) and a save that
 * hands the update over without waiting and goes back at once. A refusal rolls back and is explained by the
 * profile-edit service.
 */
export function useEditorRoute<T extends DraftRoute>() {
  const route = useRoute<RouteProp<ProfileParamList, T>>();
  const navigation = useNavigation<NativeStackNavigationProp<ProfileParamList>>();
  const draft = Boolean((route.params as { draft?: boolean } | undefined)?.draft);
  const { user, editUser } = useDataInput(draft);
  const save = (update: Parameters<typeof editUser>[0], track = true) => {
    void editUser(update, track).catch(() => undefined);
    navigation.goBack();
    return Promise.resolve();
  };
  return { user, draft, save, navigation };
}

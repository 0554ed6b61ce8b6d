import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback } from 'react';
import type { ProfileParamList, RootStackParamList } from '../../../navigation/routes';

/** Opens a screen of the profile editor stack from anywhere, through the root route. */
export function useOpenEditor() {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  return useCallback(
    <T extends keyof ProfileParamList>(screen: T, params?: ProfileParamList[T]) =>
      navigation.navigate('ProfileNavigation', { screen, params } as never),
    [navigation],
  );
}

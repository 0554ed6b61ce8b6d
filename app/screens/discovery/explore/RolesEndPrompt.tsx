/*
 * Draws a closing message with two ways onward. The first button opens LocationAndRemote nested
 * inside ProfileNavigation, with draft set to false, and the second leaves the move to the Profile
 * tab to goToTab.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Box, Button, Text } from 'ui';
import { goToTab } from '../../../navigation/goToTab';

/** The end of the candidate's own jobs, with nothing searched or filtered: ways to widen what matches. */
export function RolesEndPrompt() {
  // ParamListBase leaves route names and params unchecked by the compiler, so a renamed screen
  // would not show up as a type error here.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <Box paddingHorizontal="l" paddingTop="l" gap="m" aria-live="polite" testID="explore-roles-end">
      <Text variant="body1bold" textAlign="center">
        {'You have reached the end of the jobs matching your skills in your chosen area.\nTry expanding your search.'}
      </Text>
      <Button
        type="success"
        title="Change location preferences"
        onPress={() => navigation.navigate('ProfileNavigation', { screen: 'LocationAndRemote', params: { draft: false } })}
      />
      <Button type="success" variant="outline" title="Go to profile" onPress={() => goToTab(navigation, 'Profile')} />
    </Box>
  );
}

/*
 * Draws the foot of the jobs list from its props, keeping no state of its own. The checks run in
 * order: while rows may still come it shows a placeholder, then a filtered list gets the shared
 * end text, and an unfiltered one gets two buttons leading to the profile screens. Space for the
 * tab bar follows in each case.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { memo } from 'react';
import { Box, Button, measures, Text } from 'ui';
import { EndText, endOfResultsText } from './EndText';
import { ListPlaceholder } from './ListPlaceholder';

export type ActiveRolesFooterProps = { jobs?: boolean; hasNextPage: boolean; filterActive: boolean; loading: boolean };

/** Under the jobs: a placeholder while more may come, then the end of the results, and room for the tab bar. */
export const ActiveRolesFooter = memo(function ActiveRolesFooter({ jobs, hasNextPage, filterActive, loading }: ActiveRolesFooterProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  let content;
  // An undefined jobs means no answer yet, so the placeholder stays even when nothing is loading;
  // false goes on to an end text.
  if (hasNextPage || loading || jobs === undefined) content = <ListPlaceholder />;
  else if (filterActive) content = <EndText testID="explore-roles-end">{endOfResultsText}</EndText>;
  else {
    content = (
      <Box paddingHorizontal="l" paddingTop="l" gap="m" aria-live="polite" testID="explore-roles-end">
        <Text variant="body1bold" textAlign="center">
          {'You have reached the end of the jobs matching your skills in your chosen area.\nTry expanding your search.'}
        </Text>
        <Button
          type="success"
          title="Change location preferences"
          onPress={() => navigation.navigate('ProfileNavigation', { screen: 'LocationAndRemote', params: { draft: false } })}
        />
        <Button type="success" variant="outline" title="Go to profile" onPress={() => navigation.navigate('Main', { screen: 'Profile' })} />
      </Box>
    );
  }
  return (
    <Box>
      {content}
      <Box height={measures.bottomTabsWeight} />
    </Box>
  );
});

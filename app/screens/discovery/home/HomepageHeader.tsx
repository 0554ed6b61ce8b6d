/*
 * Draws the greeting and, under it, a panel while `anonymous` is set. Both rest on the cached
 * viewer. The panel changes no setting itself: its `onChange` opens the Visibility screen and
 * passes the home page as the previous one.
 */
import { memo, useEffect, useState } from 'react';
import { useCachedViewer } from 'client';
import { Box, Text } from 'ui';
import { StatusIndicator } from 'ui/domain';
import { greeting } from './greeting';
import { useHomeNavigation } from './homeNavigation';
import { RoundedView } from '../../account/cv/RoundedView';

/** The greeting by the device's local time and, while the candidate is hidden from employers, a way to change that. */
export const HomepageHeader = memo(function HomepageHeader() {
  const viewer = useCachedViewer();
  const navigation = useHomeNavigation();
  const visibleStart = viewer.preferences?.visibleToEmployers?.start;
  const [anonymous, setAnonymous] = useState(viewer.preferences?.visibleStatus !== true);
  // Runs after the first render as well as on each change of `visibleStart`, so from then on the
  // panel follows `start`: it shows while there is none.
  useEffect(() => setAnonymous(!visibleStart), [visibleStart]);

  return (
    <Box paddingHorizontal="m" gap="m" testID="home-header">
      <Text variant="h6" role="heading" aria-level={1} testID="home-greeting">
        {greeting(new Date().getHours(), viewer.firstName)}
      </Text>
      {anonymous ? (
        <RoundedView testID="home-anonymous">
          <StatusIndicator
            status="off"
            statusOffText="Anonymous"
            onChange={() => navigation.navigate('ProfileNavigation', { screen: 'Visibility', params: { prevPageName: 'HOMEPAGE' } })}
          />
        </RoundedView>
      ) : null}
    </Box>
  );
});

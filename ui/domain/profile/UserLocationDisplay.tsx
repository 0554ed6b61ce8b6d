/*
 * Shows up to three blocks, each left out when its value is absent: the place, the workplace
 * labels and the commute. Workplace ids are looked up in the reference table from EnumContext, and
 * commuteMiles turns stored metres into the number shown.
 */
import { useContext } from 'react';
import { EnumContext } from 'state';
import { pluralOrSingular, toMiles, type Maybe } from 'utilities';
import { Box, Grid, Icon, Text, useTheme } from '../../theme';
import { LocationLabel } from './LocationLabel';
import type { ProfileLocation } from './profileRecords';
import { WeightLabels } from './WeightLabels';

export type UserLocationDisplayProps = {
  location?: Maybe<ProfileLocation>;
  workArea?: Maybe<readonly Maybe<string>[]>;
  /** Metres. */
  commuteDistance?: Maybe<number>;
};

/** Whole miles of a commute in metres; 0 for none or anything that is not a positive number. */
export function commuteMiles(commuteDistance: Maybe<number>): number {
  // The comparison also rejects NaN. Rounding goes to the nearest mile, so 804 metres (0.4996
  // miles) give 0 and 805 (0.5002 miles) give 1.
  return typeof commuteDistance === 'number' && commuteDistance > 0 ? Math.round(toMiles(commuteDistance)) : 0;
}

/** Where the candidate is, the kinds of workplace wanted and how far they would commute. */
export function UserLocationDisplay({ location, workArea, commuteDistance }: UserLocationDisplayProps) {
  const theme = useTheme();
  const { workAreasAsWeight } = useContext(EnumContext);
  // Labels follow the order of the stored ids, not the table's. An id with no entry in the table,
  // such as "anywhere", yields no label, yet the heading below tests workArea itself and so still
  // appears.
  const areas = (workArea ?? []).flatMap((id) => workAreasAsWeight.filter(({ uid }) => uid === id));
  // Rounded before the test for display, so a commute under half a mile hides its block instead of
  // reading "0 miles".
  const miles = commuteMiles(commuteDistance);
  return (
    <Grid gap="l">
      {location && typeof location === 'object' ? (
        <Box>
          <Text variant="body1bold">Show me roles in</Text>
          <Box flexDirection="row" alignItems="center" paddingTop="xs">
            <Icon name="map-pin" size={20} color={theme.colors.actionPrimary} />
            <LocationLabel value={location} paddingLeft="xs" />
          </Box>
        </Box>
      ) : null}
      {workArea && workArea.length > 0 ? (
        <Box>
          <Text variant="body1bold" paddingBottom="xs">
            Show me roles that are
          </Text>
          <WeightLabels labels={areas} />
        </Box>
      ) : null}
      {miles > 0 ? (
        <Box>
          <Text variant="body1bold">I&apos;m willing to commute</Text>
          <Box flexDirection="row" alignItems="center" paddingTop="xs">
            <Icon name="location" size={20} color={theme.colors.actionPrimary} />
            <Text paddingLeft="xs">
              {miles} {pluralOrSingular('mile', miles)}
            </Text>
          </Box>
        </Box>
      ) : null}
    </Grid>
  );
}

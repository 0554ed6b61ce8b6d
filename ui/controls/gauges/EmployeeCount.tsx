/*
 * Lays a needle and a text label over a horizontal gradient bar to show a head count. One
 * position, a percentage of the scale from the geometry helpers, drives both, so needle and label
 * move together. The label's wording comes from the count itself, not from that position.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { DimensionValue } from 'react-native';
import { employeeCountToBand, pluralOrSingular } from 'utilities';
import { Box, Text } from '../../theme';
import { countLabelPlacement, employeeCountPosition, needleLeft } from './gaugeGeometry';
import { Needle } from './Needle';

/** A company's head count on a coloured scale, with a needle and its band. */
export function EmployeeCount({ size }: { size?: number | null }) {
  const position = employeeCountPosition(size);
  const placement = countLabelPlacement(position);
  // An absent size counts as 0 for the band text, while the position treats it as 250, so the
  // needle sits mid-scale.
  const count = size ?? 0;
  return (
    <Box width="100%">
      <LinearGradient start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} colors={['#C13FFF', '#00CEAF']} style={{ height: 8, borderRadius: 22 }} />
      <Box position="absolute" style={{ top: -15, left: needleLeft(position) as DimensionValue }} testID="employee-count-needle">
        <Needle />
      </Box>
      <Box
        position="absolute"
        width="50%"
        alignItems={placement.align}
        style={{ top: 14, left: placement.left as DimensionValue | undefined, right: placement.right }}
        testID="employee-count-label"
      >
        <Text variant="body1bold" color="actionPrimary" numberOfLines={1}>
          {`${employeeCountToBand(count)} ${pluralOrSingular('Employee', count)}`}
        </Text>
      </Box>
    </Box>
  );
}

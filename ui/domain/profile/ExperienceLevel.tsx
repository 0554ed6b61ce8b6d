/*
 * Draws a thin track with a row of equally wide columns laid over it, each carrying a bar segment
 * and its label. The reference levels come from context and are combined with the profile's own
 * entries by levelBarColumns, whose result drives the widths, the lit segments and the spoken
 * label alike. Rounded ends go to the first and last columns, so the order of the columns matters.
 */
import { useContext } from 'react';
import { useWindowDimensions } from 'react-native';
import { EnumContext } from 'state';
import { Box, Spacing, Text, useTheme } from '../../theme';
import { levelBarColumns } from './levelBarColumns';
import type { ProfileWeights } from './profileRecords';

/**
 * Shared by the track, the segments and the negative top margin that pulls the segments up over
 * the track; the three must stay equal for them to overlap exactly.
 */
const barHeight = 4;

/** The experience bar: one column per reference level, those in `data` lit (all of them when it is empty). */
export function ExperienceLevel({ data }: { data?: ProfileWeights }) {
  const theme = useTheme();
  const { width } = useWindowDimensions();
  const { experienceLevels } = useContext(EnumContext);
  // The last argument is true for windows up to and including 410 wide, and it is recomputed when
  // the window size changes.
  const columns = levelBarColumns(experienceLevels, data, width <= 410);
  const light = theme.mode === 'light';
  // Three columns give 33% each and four give 25%. The floor of 1 avoids dividing by zero when
  // there are no columns, which would yield "Infinity%".
  const share = `${Math.round(100 / Math.max(columns.length, 1))}%` as const;
  // The whole bar is one accessible image, so the lit labels are joined into its label for screen
  // readers, which would otherwise miss what the colours show.
  const lit = columns.filter((column) => column.lit).map((column) => column.label);
  return (
    <Box accessible accessibilityRole="image" accessibilityLabel={`Experience level: ${lit.join(', ')}`}>
      <Box height={barHeight} borderRadius="xl" style={{ backgroundColor: light ? theme.colors.border : '#848484' }} />
      <Box flexDirection="row" style={{ marginTop: -barHeight }}>
        {columns.map((column, index) => (
          <Box key={column.uid} style={{ width: share }}>
            <Box
              testID={column.lit ? 'experience-level-lit' : 'experience-level-unlit'}
              height={barHeight}
              backgroundColor={column.lit ? 'actionPrimary' : 'transparent'}
              style={{
                borderTopLeftRadius: index === 0 ? theme.borderRadii.xl : 0,
                borderBottomLeftRadius: index === 0 ? theme.borderRadii.xl : 0,
                borderTopRightRadius: index === columns.length - 1 ? theme.borderRadii.xl : 0,
                borderBottomRightRadius: index === columns.length - 1 ? theme.borderRadii.xl : 0,
              }}
            />
            <Spacing y="xs" />
            <Text
              variant={light && column.lit ? 'body2bold' : 'body2'}
              color={light && !column.lit ? 'placeholder' : 'text'}
            >
              {column.label}
            </Text>
          </Box>
        ))}
      </Box>
    </Box>
  );
}

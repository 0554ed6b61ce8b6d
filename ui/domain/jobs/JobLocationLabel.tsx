/*
 * Shows the text that jobLocationText works out, either as a plain line or as a line that can
 * unfold. The unfolded state lives in this component, so each label opens and closes by itself and
 * starts folded.
 */
import { useState } from 'react';
import { Box, Icon, PressableOpacity, Text, useTheme, type TextProps } from '../../theme';
import { jobLocationText, type JobLocationInput } from './jobLocationText';

export type JobLocationLabelProps = JobLocationInput & Omit<TextProps, 'children'> & { expandable?: boolean };

/** A job's places on one line: the closest first, "Multiple locations", or "Location not specified". */
export function JobLocationLabel({ locations, closestLocation, ignoreMatch, expandable = false, ...textProps }: JobLocationLabelProps) {
  const theme = useTheme();
  const [expanded, setExpanded] = useState(false);
  // The expandable flag is passed on because it affects which form comes back; the plain text form
  // returns before any folding is considered.
  const shown = jobLocationText({ locations, closestLocation, ignoreMatch }, expandable);
  if (shown.form === 'text') {
    return (
      <Text variant="body2bold" numberOfLines={1} {...textProps}>
        {shown.text}
      </Text>
    );
  }
  // Caller props come last, so a numberOfLines passed in would also hold while the label is
  // expanded.
  const text = (
    <Text variant="body2bold" numberOfLines={expanded ? undefined : 1} ellipsizeMode="tail" flexShrink={1} {...textProps}>
      {expanded ? shown.expanded : shown.collapsed}
    </Text>
  );
  // With nothing more to unfold, the line is not made a button, so screen readers do not announce
  // an action that would change nothing.
  if (!shown.several) return <Box flexDirection="row">{text}</Box>;
  return (
    <PressableOpacity
      flexDirection="row"
      alignItems="center"
      columnGap="xxs"
      accessibilityRole="button"
      accessibilityLabel={expanded ? `Locations: ${shown.expanded}` : `Locations: ${shown.collapsed}, show all`}
      accessibilityState={{ expanded }}
      onPress={() => setExpanded((value) => !value)}
    >
      {text}
      {expanded ? null : <Icon name="circle-plus" size={14} color={theme.colors.secondaryText} />}
    </PressableOpacity>
  );
}

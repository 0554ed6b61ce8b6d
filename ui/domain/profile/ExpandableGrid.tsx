import { Children, useState, type ReactNode } from 'react';
import type { FlexStyle } from 'react-native';
import { Box, Grid, PressableOpacity, type GridProps } from '../../theme';
import { LinkText } from './LinkText';

export type ExpandableGridProps = GridProps & {
  children?: ReactNode;
  /** Children shown while folded. */
  limit?: number;
  seeMoreLabel?: ReactNode;
  seeLessLabel?: ReactNode;
  /** Where the links sit along their row. */
  seeMoreLabelPosition?: FlexStyle['justifyContent'];
  /** Offer "See less" once unfolded. */
  showCollapse?: boolean;
};

/** A grid of its first `limit` children with a "See more" link that shows the rest. */
export function ExpandableGrid({
  children,
  limit = 2,
  seeMoreLabel,
  seeLessLabel,
  seeMoreLabelPosition = 'flex-end',
  showCollapse = false,
  ...grid
}: ExpandableGridProps) {
  const [expanded, setExpanded] = useState(false);
  const items = Children.toArray(children);
  const foldable = items.length > limit;
  const link = (label: ReactNode, fallback: string, onPress: () => void) => (
    <Box width="100%" flexDirection="row" justifyContent={seeMoreLabelPosition}>
      {label === undefined ? (
        <LinkText title={fallback} onPress={onPress} />
      ) : (
        <PressableOpacity accessibilityRole="button" onPress={onPress}>
          {label}
        </PressableOpacity>
      )}
    </Box>
  );
  return (
    <Grid {...grid}>
      {expanded || !foldable ? items : items.slice(0, limit)}
      {foldable && !expanded ? link(seeMoreLabel, 'See more', () => setExpanded(true)) : null}
      {foldable && expanded && showCollapse ? link(seeLessLabel, 'See less', () => setExpanded(false)) : null}
    </Grid>
  );
}

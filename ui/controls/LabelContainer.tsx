import type { ReactNode } from 'react';
import type { FlexStyle } from 'react-native';
import { Grid, useResponsiveProp, useTheme, type SpacingKey } from '../theme';
import { textLabelVerticalPadding } from './labelLooks';

export type LabelContainerProps = {
  children?: ReactNode;
  /** Rows shown at most (0: no limit). */
  maxLines?: number;
  /** The labels carry icons, which have no vertical padding of their own. */
  hasIcons?: boolean;
  justifyContent?: FlexStyle['justifyContent'];
  /** Accepted from the web app's callers; the labels carry their own variants. */
  variant?: string;
};

/** The height of `maxLines` rows of labels, from the tag text's line height and a label's padding. */
export function labelRowsHeight(maxLines: number, lineHeight: number, verticalPadding: number, rowGap: number): number {
  const lastRow = lineHeight + 2 * verticalPadding;
  return (lastRow + rowGap) * (maxLines - 1) + lastRow;
}

/** A wrapping row of labels, optionally limited to a number of rows. */
export function LabelContainer({ children, maxLines = 0, hasIcons, justifyContent }: LabelContainerProps) {
  const theme = useTheme();
  const lineHeight = useResponsiveProp<number>(theme.textVariants.tag.lineHeight) ?? 0;
  const paddingKey = useResponsiveProp<SpacingKey>(textLabelVerticalPadding) ?? 'none';
  const padding = hasIcons ? 0 : theme.spacing[paddingKey];
  const limited = maxLines > 0;
  return (
    <Grid
      flexDirection="row"
      flexWrap="wrap"
      gap="xs"
      rowGap="xs"
      justifyContent={justifyContent}
      {...(limited ? { height: labelRowsHeight(maxLines, lineHeight, padding, theme.spacing.xs), overflow: 'hidden' } : {})}
    >
      {children}
    </Grid>
  );
}

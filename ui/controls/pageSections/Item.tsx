import type { ReactNode } from 'react';
import { Box, Grid, Text } from '../../theme';
import { ExpandableText } from '../ExpandableText';

export type ItemProps = {
  title?: string | null;
  subtitle?: string | null;
  subsubtitle?: string | null;
  children?: ReactNode;
  hideDescription?: boolean;
};

/** An entry of a history-style list: three title lines beside (on narrow windows, above) a folded description. */
export function Item({ title, subtitle, subsubtitle, children, hideDescription = false }: ItemProps) {
  return (
    <Grid gap="m" alignContent="flex-start" minHeight={80} flexDirection={{ start: 'column', tablet: 'row' }} testID="item">
      <Box flexBasis={hideDescription ? undefined : 300} testID="item-titles">
        <Grid gap="xs">
          <Text variant="body1bold">{title}</Text>
          <Text variant="body1bold" color="actionPrimary">
            {subtitle}
          </Text>
          {/* The placeholder grey is too faint for text on the dark background; the dates read in the secondary text colour. */}
          <Text variant="body1bold" color="secondaryText">
            {subsubtitle}
          </Text>
        </Grid>
      </Box>
      {hideDescription ? null : (
        <Box flex={1} testID="item-description">
          {children ? (
            <ExpandableText cutAfterLine={3}>{children}</ExpandableText>
          ) : (
            <Text color="foregroundPlaceholder">No description.</Text>
          )}
        </Box>
      )}
    </Grid>
  );
}

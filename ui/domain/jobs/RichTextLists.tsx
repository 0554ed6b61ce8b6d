import { Children, type ReactNode } from 'react';
import { Box, Grid, Text } from '../../theme';

type ListProps = { children?: ReactNode };

function List({ children, marker }: ListProps & { marker: (position: number) => ReactNode }) {
  return (
    <Grid gap="xs" paddingLeft="m">
      {Children.toArray(children).map((item, index) => (
        <Box key={index} flexDirection="row">
          {marker(index + 1)}
          <Box flexShrink={1}>{item}</Box>
        </Box>
      ))}
    </Grid>
  );
}

/** A bulleted list of a rich-text description, each item after an en dash. */
export function UnorderedList({ children }: ListProps) {
  return <List marker={() => <Text variant="body1bold">{'– '}</Text>}>{children}</List>;
}

/** A numbered list of a rich-text description, counted from 1. */
export function OrderedList({ children }: ListProps) {
  return <List marker={(position) => <Text>{`${position}. `}</Text>}>{children}</List>;
}

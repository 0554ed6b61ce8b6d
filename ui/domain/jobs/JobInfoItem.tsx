import type { ReactNode } from 'react';
import { Grid, Icon } from '../../theme';

/** One fact of the web card's information row: a glyph and its content. */
export function JobInfoItem({ icon, children }: { icon: string; children?: ReactNode }) {
  return (
    <Grid flexDirection="row" gap="xs" alignItems="center">
      <Icon name={icon} size={18} />
      {children}
    </Grid>
  );
}

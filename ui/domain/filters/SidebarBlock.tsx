import type { ReactNode } from 'react';
import { Box, Spacing, Text } from '../../theme';
import { FilterSection } from './FilterSection';
import { SidebarIcon } from './SidebarIcon';

/** A folded block of a web filter sidebar: its icon, its bold title, and the control under them. */
export function SidebarBlock({ title, icon = 'lego', children }: { title: string; icon?: string; children?: ReactNode }) {
  return (
    <FilterSection
      collapsible
      collapsed
      title={
        <Box flexDirection="row" alignItems="center">
          <SidebarIcon name={icon} />
          <Spacing x="xs" />
          <Text variant="body1bold">{title}</Text>
        </Box>
      }
    >
      {children}
    </FilterSection>
  );
}

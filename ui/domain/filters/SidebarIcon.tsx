import { Box, Icon } from '../../theme';

/** A sidebar heading's glyph: a picture beside its words, so screen readers skip it. */
export function SidebarIcon({ name, size = 24 }: { name: string; size?: number }) {
  return (
    <Box aria-hidden importantForAccessibility="no-hide-descendants">
      <Icon name={name} size={size} />
    </Box>
  );
}

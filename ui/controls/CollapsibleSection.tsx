import { useState, type ReactNode } from 'react';
import { ArrowBackSmall } from 'icons';
import { Box, colors, PressableOpacity } from '../theme';

export type CollapsibleSectionProps = {
  /** Drawn at the left of the header. */
  title?: ReactNode;
  /** Start folded. */
  collapsed?: boolean;
  children?: ReactNode;
};

/** A header that folds and unfolds the content under it. */
export function CollapsibleSection({ title, collapsed = false, children }: CollapsibleSectionProps) {
  const [isCollapsed, setCollapsed] = useState(collapsed);
  return (
    <>
      <PressableOpacity
        accessibilityRole="button"
        aria-expanded={!isCollapsed}
        flexDirection="row"
        alignItems="center"
        paddingTop="m"
        paddingBottom={isCollapsed ? 'm' : 's'}
        {...(isCollapsed ? { borderBottomWidth: 1, borderColor: 'border' as const } : {})}
        onPress={() => setCollapsed((value) => !value)}
      >
        <Box width="100%" flexDirection="row" justifyContent="space-between" alignItems="center" paddingRight="xs">
          {title}
          <Box alignItems="center" justifyContent="center">
            <ArrowBackSmall color={colors.mint} style={{ transform: [{ rotate: isCollapsed ? '270deg' : '90deg' }] }} />
          </Box>
        </Box>
      </PressableOpacity>
      {isCollapsed ? null : children}
    </>
  );
}

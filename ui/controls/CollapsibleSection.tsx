import { useState, type ReactNode } from 'react';
import { ArrowBackSmall } from 'icons/glyphs/ArrowBackSmall';
import { Box, colors, PressableOpacity, Spacing } from '../theme';

export type CollapsibleSectionProps = {
  /** Drawn at the left of the header. */
  title?: ReactNode;
  /** Start folded. */
  collapsed?: boolean;
  /** Controls of the header row that stay shown while folded; they sit beside the folding button, never inside it. */
  accessory?: ReactNode;
  children?: ReactNode;
};

/** A header that folds and unfolds the content under it. */
export function CollapsibleSection({ title, collapsed = false, accessory, children }: CollapsibleSectionProps) {
  const [isCollapsed, setCollapsed] = useState(collapsed);
  return (
    <>
      <Box
        testID="collapsible-header"
        flexDirection="row"
        alignItems="center"
        paddingTop="m"
        paddingBottom={isCollapsed ? 'm' : 's'}
        {...(isCollapsed ? { borderBottomWidth: 1, borderColor: 'border' as const } : {})}
      >
        <PressableOpacity
          accessibilityRole="button"
          aria-expanded={!isCollapsed}
          flex={1}
          flexDirection="row"
          alignItems="center"
          onPress={() => setCollapsed((value) => !value)}
        >
          <Box width="100%" flexDirection="row" justifyContent="space-between" alignItems="center" paddingRight="xs">
            {title}
            <Box alignItems="center" justifyContent="center">
              <ArrowBackSmall color={colors.mint} style={{ transform: [{ rotate: isCollapsed ? '270deg' : '90deg' }] }} />
            </Box>
          </Box>
        </PressableOpacity>
        {accessory != null ? (
          <>
            <Spacing x="xs" />
            {accessory}
          </>
        ) : null}
      </Box>
      {isCollapsed ? null : children}
    </>
  );
}

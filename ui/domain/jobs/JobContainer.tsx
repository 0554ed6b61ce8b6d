/*
 * Draws a fixed-height tile for a discarded role, with the job's facts in one pressable area and
 * two overlays in the right-hand corners. A single active flag drives the tile's press, its
 * accessibility state and the status line, so these three agree.
 */
import { isJobActive } from 'utilities';
import { JobFitBadge } from '../../controls/JobFitBadge';
import { AvatarWithFallback } from '../../controls/images/AvatarWithFallback';
import { Box, colors, Icon, PressableOpacity, Text } from '../../theme';
import { present, type CardJob } from './cardRecords';
import { CardIconButton } from './CardIconButton';
import { JobLocationLabel } from './JobLocationLabel';

/**
 * Both callbacks are optional, and neither is given the job, so the caller must bind the item
 * itself.
 */
export type JobContainerProps = { item: CardJob; onUndo?: () => void; onPress?: () => void };

/** A discarded role's tile: it opens while the role is still active and reinstates the role from its corner. */
export function JobContainer({ item, onUndo, onPress }: JobContainerProps) {
  // A missing expired value is turned into false before the check.
  const active = isJobActive({ active: item.active, expired: Boolean(item.expired) });
  // The reinstate button is a sibling of the pressable tile, not its child, so it stays usable
  // when an expired role disables the tile, and screen readers reach it separately. The fit badge
  // ignores touches, which lets a press on that corner fall through to the tile; a job without a
  // match shows a fit of 0.
  return (
    <Box>
      <PressableOpacity
        activeOpacity={0.99}
        disabled={!active}
        onPress={onPress}
        accessibilityRole="button"
        accessibilityState={{ disabled: !active }}
        flexDirection="row"
        height={115}
        padding="l"
        borderRadius="l"
        borderWidth={1}
        borderColor="border"
        backgroundColor="containerBackground"
        style={{ elevation: 4, shadowColor: '#000000', shadowOffset: { width: 4, height: 4 }, shadowOpacity: 0.25 }}
      >
        <Box width={80}>
          <AvatarWithFallback id={item.companyId} uri={item.company?.logo} size={75} />
        </Box>
        <Box width={16} />
        <Box flex={1} justifyContent="space-between">
          <Text variant="body2bold" width={200} numberOfLines={1}>
            {item.name}
          </Text>
          <Text variant="body2bold" color="actionPrimary" numberOfLines={1}>
            {item.company?.name}
          </Text>
          <JobLocationLabel locations={present(item.locations)} closestLocation={item.match?.closestLocation} variant="body2bold" />
          <Text variant="body2bold" color={active ? 'actionSuccess' : 'actionCritical'}>
            {active ? 'Active' : 'Expired'}
          </Text>
        </Box>
      </PressableOpacity>
      <Box position="absolute" top={13} right={16}>
        <CardIconButton label="Reinstate role" onPress={onUndo}>
          <Icon name="circle-x" size={30} strokeWidth={1} color={colors.lightBackground} />
        </CardIconButton>
      </Box>
      <Box position="absolute" bottom={13} right={16} pointerEvents="none">
        <JobFitBadge fit={item.match?.finalWeight ?? 0} size="small" />
      </Box>
    </Box>
  );
}

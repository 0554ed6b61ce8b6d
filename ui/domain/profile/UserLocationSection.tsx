/*
 * Frames the location display in a profile section. Either a missing place or an empty workplace
 * list marks the whole section missing; the commute distance has no part in that test, so leaving
 * it unset is acceptable.
 */
import { ProfileSection } from './ProfileSection';
import { hasItems, hasPlace } from './sectionValues';
import { UserLocationDisplay, type UserLocationDisplayProps } from './UserLocationDisplay';

export type UserLocationSectionProps = UserLocationDisplayProps & { onEditPress?: () => void };

/** Where the candidate is based and the workplaces wanted; missing until both are set. */
export function UserLocationSection({ location, workArea, commuteDistance, onEditPress }: UserLocationSectionProps) {
  return (
    <ProfileSection
      title="Location"
      onEditPress={onEditPress}
      missing={!hasPlace(location) || !hasItems(workArea)}
      hint="Let us know where you are based and your role location preferences."
    >
      <UserLocationDisplay location={location} workArea={workArea} commuteDistance={commuteDistance} />
    </ProfileSection>
  );
}

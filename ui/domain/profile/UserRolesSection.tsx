/*
 * Frames the grouped roles display in a titled section. hasItems tests the stored list as a whole,
 * before the display sorts it into categories.
 */
import { ProfileSection } from './ProfileSection';
import { hasItems } from './sectionValues';
import type { WeightsSectionProps } from './UserExperienceSection';
import { UserRolesDisplay } from './UserRolesDisplay';

/** The role types the candidate wants, by category. */
export function UserRolesSection({ value, onEditPress }: WeightsSectionProps) {
  return (
    <ProfileSection
      title="Role types"
      onEditPress={onEditPress}
      missing={!hasItems(value)}
      hint="Let us know which job titles are relevant to you."
    >
      <UserRolesDisplay value={value} />
    </ProfileSection>
  );
}

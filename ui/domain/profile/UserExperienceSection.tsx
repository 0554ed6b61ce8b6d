/*
 * Frames the level bar in a titled section, with hasItems deciding whether an answer is missing.
 */
import type { ProfileWeights } from './profileRecords';
import { ProfileSection } from './ProfileSection';
import { hasItems } from './sectionValues';
import { UserExperienceDisplay } from './UserExperienceDisplay';

/**
 * Also used by the excluded sectors, roles and techs sections, so a change here affects them too.
 */
export type WeightsSectionProps = { value?: ProfileWeights; onEditPress?: () => void };

/** The candidate's experience levels on the level bar. */
export function UserExperienceSection({ value, onEditPress }: WeightsSectionProps) {
  return (
    <ProfileSection title="Experience" onEditPress={onEditPress} missing={!hasItems(value)} hint="Tell us about your experience level.">
      <UserExperienceDisplay value={value} />
    </ProfileSection>
  );
}

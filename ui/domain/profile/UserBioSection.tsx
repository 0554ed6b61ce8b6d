/*
 * Frames the bio display in a titled profile section, which is told the bio is missing when
 * hasText rejects the value.
 */
import type { Maybe } from 'utilities';
import { ProfileSection } from './ProfileSection';
import { hasText } from './sectionValues';
import { UserBioDisplay } from './UserBioDisplay';

/**
 * Also the props of the current role and phone number sections, so a change here reaches them.
 */
export type TextSectionProps = { value?: Maybe<string>; onEditPress?: () => void };

/** The candidate's bio. */
export function UserBioSection({ value, onEditPress }: TextSectionProps) {
  return (
    <ProfileSection
      title="Bio"
      onEditPress={onEditPress}
      missing={!hasText(value)}
      hint="You don't have a bio yet. Write a short summary of yourself to impress your favourite employers."
    >
      <UserBioDisplay value={value} />
    </ProfileSection>
  );
}

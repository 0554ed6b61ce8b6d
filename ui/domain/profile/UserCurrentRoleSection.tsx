/*
 * Shows the role title as plain text in a profile section, using the same value and edit props as
 * the bio section. The title is passed on unchanged, with hasText deciding whether it counts as
 * missing.
 */
import { Text } from '../../theme';
import { ProfileSection } from './ProfileSection';
import { hasText } from './sectionValues';
import type { TextSectionProps } from './UserBioSection';

/** The title of the candidate's current or most recent role. */
export function UserCurrentRoleSection({ value, onEditPress }: TextSectionProps) {
  return (
    <ProfileSection
      title="Most recent role title"
      onEditPress={onEditPress}
      missing={!hasText(value)}
      hint="Tell us about your current or most recent role."
    >
      <Text>{value}</Text>
    </ProfileSection>
  );
}

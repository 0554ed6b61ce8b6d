/*
 * Frames the contract type labels in a titled section. Whether the section is missing depends on
 * the stored list, not on how many labels the reference table yields for it.
 */
import type { Maybe } from 'utilities';
import { ProfileSection } from './ProfileSection';
import { hasItems } from './sectionValues';
import { UserContractTypeDisplay } from './UserContractTypeDisplay';

/** The contract types the candidate wants. */
export function UserContractTypeSection({ value, onEditPress }: { value?: Maybe<readonly Maybe<string>[]>; onEditPress?: () => void }) {
  return (
    <ProfileSection
      title="Contract type"
      onEditPress={onEditPress}
      missing={!hasItems(value)}
      hint="Tell us about your preferred contract type."
    >
      <UserContractTypeDisplay value={value} />
    </ProfileSection>
  );
}

import { Spacing, Text } from '../../theme';
import { ProfileSection } from './ProfileSection';
import { hasItems } from './sectionValues';
import type { WeightsSectionProps } from './UserExperienceSection';
import { WeightLabels } from './WeightLabels';

/** The sectors the candidate would not work in; never missing, since none is a valid answer. */
export function UserExcludedSectorsSection({ value, onEditPress }: WeightsSectionProps) {
  return (
    <ProfileSection title="Exclude sectors" onEditPress={onEditPress}>
      {hasItems(value) ? (
        <>
          <Text>Sectors you wouldn’t like to work in</Text>
          <Spacing y="s" />
          <WeightLabels labels={value} />
        </>
      ) : (
        <Text>Let us know if there are any sectors you wouldn’t want to work in.</Text>
      )}
    </ProfileSection>
  );
}

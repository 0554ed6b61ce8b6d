import { useContext } from 'react';
import { EnumContext } from 'state';
import type { Maybe } from 'utilities';
import { Grid } from '../../theme';
import { ProfileSection } from './ProfileSection';
import { hasItems } from './sectionValues';
import { WeightLabels } from './WeightLabels';

export type ClearanceValue = { level?: Maybe<readonly Maybe<string>[]> } & Record<string, unknown>;

export type UserSecurityClearanceSectionProps = {
  value?: Maybe<ClearanceValue>;
  onEditPress?: () => void;
  /** Also lists the record's set flags, for staff checking stored data. */
  isDev?: boolean;
};

/** "mightHaveClearance" as "might Have Clearance". */
const spacedFieldName = (field: string) => field.replace(/([A-Z])/g, ' $1');

/** The security clearances the candidate holds, as labels in the reference list's order. */
export function UserSecurityClearanceSection({ value, onEditPress, isDev = false }: UserSecurityClearanceSectionProps) {
  const { securityClearances } = useContext(EnumContext);
  const levels = new Set(value?.level ?? []);
  const flags = Object.entries(value ?? {})
    .filter(([, set]) => set === true)
    .map(([field]) => ({ uid: field, name: spacedFieldName(field) }));
  return (
    <ProfileSection
      title="Security clearance"
      onEditPress={onEditPress}
      missing={!hasItems(value?.level)}
      hint="Not provided"
    >
      <Grid gap="s">
        <WeightLabels labels={securityClearances.filter((clearance) => levels.has(clearance.uid))} />
        {isDev ? <WeightLabels labels={flags} /> : null}
      </Grid>
    </ProfileSection>
  );
}

import type { Maybe } from 'utilities';
import { Toggle } from '../../controls/Toggle';
import { ProfileSection } from './ProfileSection';

export type UserVisaSectionProps = { value?: Maybe<boolean>; onChange: (requiresVisa: boolean) => void };

/** Whether the candidate needs visa sponsorship, edited in place; the box shows only what the caller passes. */
export function UserVisaSection({ value, onChange }: UserVisaSectionProps) {
  return (
    <ProfileSection title="Visa sponsorship">
      <Toggle type="checkbox" variant="secondary" label="I require a visa to work in the UK" checked={value === true} onChange={onChange} />
    </ProfileSection>
  );
}

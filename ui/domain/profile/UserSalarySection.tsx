import type { Maybe } from 'utilities';
import { ProfileSection } from './ProfileSection';
import { hasPay } from './sectionValues';
import { UserSalaryDisplay } from './UserSalaryDisplay';

export type PaySectionProps = { value?: Maybe<number>; onEditPress?: () => void };

/** The desired salary; none or 0 is missing, so a pay of zero is never shown. */
export function UserSalarySection({ value, onEditPress }: PaySectionProps) {
  return (
    <ProfileSection
      title="Salary"
      onEditPress={onEditPress}
      missing={!hasPay(value)}
      hint="Give us an idea of your desired salary to improve your matches."
    >
      <UserSalaryDisplay salary={value} />
    </ProfileSection>
  );
}

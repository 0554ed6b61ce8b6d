/*
 * Frames the desired day rate in a profile section, sharing its props with the salary section. The
 * test for missing is hasPay, so a stored 0 counts as no answer.
 */
import { ProfileSection } from './ProfileSection';
import { hasPay } from './sectionValues';
import { UserDayRateDisplay } from './UserDayRateDisplay';
import type { PaySectionProps } from './UserSalarySection';

/** The desired day rate; none or 0 is missing. */
export function UserDayRateSection({ value, onEditPress }: PaySectionProps) {
  return (
    <ProfileSection
      title="Day rate"
      onEditPress={onEditPress}
      missing={!hasPay(value)}
      hint="Give us an idea of your desired day rate to improve your matches."
    >
      <UserDayRateDisplay dayRate={value} />
    </ProfileSection>
  );
}

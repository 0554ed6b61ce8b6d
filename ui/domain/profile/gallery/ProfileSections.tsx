/*
 * Lays out the read-only view of a profile, handing each section its own slice of the record and
 * turning presses into short action strings for the parent. No state is held: a section shows a
 * new value only after the parent passes a changed profile. The visa section differs from the
 * rest, as it reports a value through its own callback instead of an action string.
 */
import { Grid } from '../../../theme';
import { UserEducationSection } from '../history/UserEducationSection';
import { UserEmploymentHistorySection } from '../history/UserEmploymentHistorySection';
import { UserBioSection } from '../UserBioSection';
import { UserContractTypeSection } from '../UserContractTypeSection';
import { UserCurrentRoleSection } from '../UserCurrentRoleSection';
import { UserDayRateSection } from '../UserDayRateSection';
import { UserExcludedSectorsSection } from '../UserExcludedSectorsSection';
import { UserExperienceSection } from '../UserExperienceSection';
import { UserLocationSection } from '../UserLocationSection';
import { UserPhoneNumberSection } from '../UserPhoneNumberSection';
import { UserRolesSection } from '../UserRolesSection';
import { UserSalarySection } from '../UserSalarySection';
import { UserSecurityClearanceSection } from '../UserSecurityClearanceSection';
import { UserTechsSection } from '../UserTechsSection';
import { UserVisaSection } from '../UserVisaSection';
import { UserVisibilitySection } from '../UserVisibilitySection';
import type { ProfileFixture } from 'fixtures/profileFixtures';

/**
 * The two callbacks are separate because an action is only a text to display, while a visa answer
 * is data the parent must store and pass back.
 */
export type ProfileSectionsProps = {
  /**
   * Fields may be absent, null or empty, and they go to the sections as they are, with no defaults
   * filled in here.
   */
  profile: ProfileFixture;
  /** Told which control was pressed. */
  onAction: (action: string) => void;
  /**
   * Takes a plain boolean, so an unanswered null can come in through the profile but is never
   * reported back; after the first answer the value stays true or false.
   */
  onVisaChange: (requiresVisa: boolean) => void;
};

/** Every profile section of one profile, as the Profile tab lays them out. */
export function ProfileSections({ profile, onAction, onVisaChange }: ProfileSectionsProps) {
  // Builds a handler instead of reporting at once: edit('day rate') runs during render and returns
  // a function, and only the press sends "edit day rate". The returned function takes no
  // parameters, so whatever a section passes to it is dropped.
  const edit = (field: string) => () => onAction(`edit ${field}`);
  // Techs and history entries need to say which item was pressed, so they have their own handlers:
  // a tech is reported by uid, as in "tech react", and an entry by the index its section passes,
  // as in "edit employment 1".
  return (
    <Grid gap="l">
      <UserTechsSection value={profile.techs} onEditPress={edit('techs')} onTechPress={(_, tech) => onAction(`tech ${tech.uid}`)} />
      <UserContractTypeSection value={profile.contractType} onEditPress={edit('contract type')} />
      <UserLocationSection location={profile.location} workArea={profile.workArea} commuteDistance={profile.commuteDistance} onEditPress={edit('location')} />
      <UserExperienceSection value={profile.experience} onEditPress={edit('experience')} />
      <UserRolesSection value={profile.roles} onEditPress={edit('roles')} />
      <UserSalarySection value={profile.desiredSalary} onEditPress={edit('salary')} />
      <UserDayRateSection value={profile.desiredDayRate} onEditPress={edit('day rate')} />
      <UserVisaSection value={profile.requiresVisaSponsorship} onChange={onVisaChange} />
      <UserExcludedSectorsSection value={profile.sectorsBlacklisted} onEditPress={edit('excluded sectors')} />
      <UserVisibilitySection value={profile.visibleStatus} onEditPress={edit('visibility')} />
      <UserBioSection value={profile.biography} onEditPress={edit('bio')} />
      <UserPhoneNumberSection value={profile.phoneNumber} onEditPress={edit('phone number')} />
      <UserCurrentRoleSection value={profile.currentRole} onEditPress={edit('current role')} />
      <UserSecurityClearanceSection value={profile.securityClearance} onEditPress={edit('security clearance')} />
      <UserEmploymentHistorySection
        value={profile.employmentHistory}
        onEditPress={(index) => onAction(`edit employment ${index}`)}
        onAddPress={() => onAction('add employment')}
      />
      <UserEducationSection value={profile.education} onEditPress={(index) => onAction(`edit education ${index}`)} onAddPress={() => onAction('add education')} />
    </Grid>
  );
}

/*
 * Lays out the matching preferences as a column of sections that display values from props and
 * send edits to separate editor screens. A `draft` flag travels with each of those editors'
 * params, so one layout serves both saved and draft values. The contract types decide which pay
 * sections appear. Visa sponsorship is changed in place through a callback, and the excluded
 * sectors, read from the cached viewer, are left out of a draft.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCachedViewer } from 'client';
import { Box } from 'ui';
import { UserContractTypeSection } from 'ui/domain/profile/UserContractTypeSection';
import { UserDayRateSection } from 'ui/domain/profile/UserDayRateSection';
import { UserExcludedSectorsSection } from 'ui/domain/profile/UserExcludedSectorsSection';
import { UserExperienceSection } from 'ui/domain/profile/UserExperienceSection';
import { UserLocationSection } from 'ui/domain/profile/UserLocationSection';
import { UserRolesSection } from 'ui/domain/profile/UserRolesSection';
import { UserSalarySection } from 'ui/domain/profile/UserSalarySection';
import { UserTechsSection } from 'ui/domain/profile/UserTechsSection';
import { UserVisaSection } from 'ui/domain/profile/UserVisaSection';
import type { ProfileLocation, ProfileWeights } from 'ui/domain';
import { useOpenEditor } from './useOpenEditor';

/**
 * The caller resolves absent values beforehand: only `location` may be null.
 */
export type MatchingFieldsProps = {
  /**
   * Left out, it counts as false, meaning the values are the saved ones.
   */
  draft?: boolean;
  techStack: ProfileWeights;
  contractType: readonly string[];
  location: ProfileLocation | null;
  workArea: readonly string[];
  experience: ProfileWeights;
  roles: ProfileWeights;
  requiresVisaSponsorship: boolean;
  commuteDistance: number;
  salary: number;
  dayRate: number;
  /**
   * Gets the new value directly, since this section has no editor; the caller decides where to
   * keep it.
   */
  handleVisaSponsorshipChange: (requiresVisa: boolean) => void;
};

/** Which pay sections a set of contract types calls for: salary for permanent (or none chosen), day rate for contract. */
export function paySections(contractType: readonly string[]) {
  // The two answers are independent: [] gives salary only, ['CONTRACT'] day rate only,
  // ['PERMANENT', 'CONTRACT'] both. A list holding just some other type gives neither.
  return { salary: contractType.length === 0 || contractType.includes('PERMANENT'), dayRate: contractType.includes('CONTRACT') };
}

/** The excluded sectors always show what is saved, also while a draft is under review. */
function SectorsListDisplay() {
  // Opened without params, unlike the other editors, because this section has no draft form.
  const openEditor = useOpenEditor();
  // Read from the cached viewer and not from props, which is why `MatchingFieldsProps` has no
  // field for sectors.
  const sectors = useCachedViewer().preferences?.sectorsBlacklisted ?? [];
  return <UserExcludedSectorsSection value={sectors} onEditPress={() => openEditor('SectorsList')} />;
}

/** The preferences the server matches jobs against, each section opening its editor. */
export function MatchingFields(props: MatchingFieldsProps) {
  const { draft = false, contractType } = props;
  const openEditor = useOpenEditor();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // One object shared by the editors below, so they all agree on whether they edit the draft.
  const params = { draft };
  const pay = paySections(contractType);
  return (
    <Box gap="l" testID="profile-matching-fields">
      <UserTechsSection
        value={props.techStack}
        onEditPress={() => openEditor('Technologies', params)}
        onTechPress={(_event, tech) => navigation.navigate('TechDetails', { techUid: tech.uid, screen: 'Jobs' })}
      />
      <UserContractTypeSection value={contractType} onEditPress={() => openEditor('ContractType', params)} />
      <UserLocationSection
        location={props.location}
        workArea={props.workArea}
        commuteDistance={props.commuteDistance}
        onEditPress={() => openEditor('LocationAndRemote', params)}
      />
      <UserExperienceSection value={props.experience} onEditPress={() => openEditor('Experience', params)} />
      <UserRolesSection value={props.roles} onEditPress={() => openEditor('Roles', params)} />
      {pay.salary ? <UserSalarySection value={props.salary} onEditPress={() => openEditor('MinimumSalary', params)} /> : null}
      {pay.dayRate ? <UserDayRateSection value={props.dayRate} onEditPress={() => openEditor('MinimumDayRate', params)} /> : null}
      <UserVisaSection value={props.requiresVisaSponsorship} onChange={props.handleVisaSponsorshipChange} />
      {draft ? null : <SectorsListDisplay />}
    </Box>
  );
}

import { useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useContext } from 'react';
import { addedCompanyToTarnwick, removedCompanyFromTarnwick, selectedCompanyCanContactEvent, selectedTooltipEvent } from 'analytics';
import { useAddCompanyToTarnwickMutation } from 'api/generated/documents/addCompanyToTarnwick';
import { useRemoveCompanyFromTarnwickMutation } from 'api/generated/documents/removeCompanyFromTarnwick';
import { useCachedViewer } from 'client';
import { EnumContext, modalTitleId, refreshCollectionList, useModal } from 'state';
import { Spacing, Text } from 'ui';
import { JoinTalentPoolHelpModal } from 'ui/modals/apply/JoinTalentPoolHelpModal';
import { ModalQuickApply } from 'ui/modals/apply/ModalQuickApply';
import { isTarnwickEmailAddress } from 'utilities';
import { goToTab } from '../../../navigation/goToTab';
import type { RootStackParamList } from '../../../navigation/routes';
import { ModalMoreInfoRequired } from '../../account/cv';
import { MoreInfoNeededModal } from '../shared/MoreInfoNeededModal';
import { companyActionRow, talentPoolFacts, type PageCompany } from './talentPoolFacts';

/** Joining and leaving a company's talent pool from its header, with the checks a join needs first. */
export function useTalentPool(company: PageCompany) {
  const viewer = useCachedViewer();
  const { experienceLevels } = useContext(EnumContext);
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const route = useRoute();
  const { openModal } = useModal();
  const [addCompanyToTarnwick] = useAddCompanyToTarnwickMutation(refreshCollectionList('companiesInTarnwick'));
  const [removeCompanyFromTarnwick] = useRemoveCompanyFromTarnwickMutation(refreshCollectionList('companiesInTarnwick'));
  const facts = talentPoolFacts(company, viewer, experienceLevels);

  const afterJoin = () => {
    if (!company.onboarded) return;
    openModal((close) => (
      <ModalQuickApply onDismiss={close}>
        <Text variant="h6" role="heading" nativeID={modalTitleId}>
          Talent pool joined!
        </Text>
        <Text>{`We’ve added you to ${company.name ?? ''}’s talent pool. If they like the look of your profile they’ll get in touch.`}</Text>
        <Spacing y="xs" />
      </ModalQuickApply>
    ));
    selectedCompanyCanContactEvent(company.name, company.uid, company.id, company.onboarded);
    addedCompanyToTarnwick(company.uid, company.techAnalysis?.activeTechRoles ?? 0, company.name, company.id, company.onboarded, isTarnwickEmailAddress(viewer.email));
  };

  // A refused join shows nothing: the cache drops the optimistic entry and no dialog or event follows.
  const join = (optimistic: boolean) =>
    addCompanyToTarnwick({
      variables: { id: company.id, contact: true, onboarded: company.onboarded },
      optimisticResponse: optimistic
        ? { addCompanyToTarnwick: { __typename: 'Company', id: company.id, inTarnwick: true, tarnwick: { __typename: 'TarnwickItem', id: 'temp', contact: true } } }
        : undefined,
    }).then(afterJoin, () => undefined);

  const leave = () =>
    removeCompanyFromTarnwick({
      variables: { id: company.id },
      optimisticResponse: { removeCompanyFromTarnwick: { __typename: 'Company', id: company.id, inTarnwick: false, tarnwick: null } },
    }).then(
      () => removedCompanyFromTarnwick(company.name, company.uid, company.id, company.onboarded),
      () => undefined,
    );

  const gotoProfileHandler = () => {
    if (facts.needsContactEmail) {
      navigation.navigate('ProfileNavigation', { screen: 'BasicDetails', params: { focusOnEmail: true, prevPageName: route.name, id: company.id } });
    } else {
      goToTab(navigation, 'Profile', { screen: 'Matching' });
    }
  };

  const openMoreInfoModal = () => {
    openModal((close) => (
      <MoreInfoNeededModal
        needsEmail={facts.needsContactEmail}
        goal={`join ${company.name ?? ''}’s talent pool`}
        onGotoProfile={gotoProfileHandler}
        onClose={close}
      />
    ));
  };

  // The dialog's save is enabled only once the CV is on file; the join follows it.
  const openCvModal = () => {
    openModal((close) => (
      <ModalMoreInfoRequired
        description={
          <Text color="secondaryText">{`Upload your CV to join ${company.name ?? ''}'s talent pool. You can also add your LinkedIn profile URL to increase your chances of being seen.`}</Text>
        }
        onSave={() => {
          void join(true);
          close();
        }}
        onDismiss={close}
      />
    ));
  };

  /** Every join goes through the same checks: the matching section, a contact e-mail, then a CV. */
  const joinAfterChecks = (optimistic: boolean) => {
    if (facts.matchingIncomplete || facts.needsContactEmail) {
      openMoreInfoModal();
      return undefined;
    }
    if (!viewer.hasCV) {
      openCvModal();
      return undefined;
    }
    return join(optimistic);
  };

  /** The join button's press: leave at once, or run the join's checks and join. */
  const tarnwickAction = () => {
    if (!viewer.id) return undefined;
    if (company.inTarnwick) return leave();
    return joinAfterChecks(true);
  };

  const openTalentPoolTooltipModal = () => {
    openModal((close) => (
      <JoinTalentPoolHelpModal
        companyName={company.name}
        companyVisaSponsorship={facts.companySponsors}
        userRequiresVisaSponsorship={facts.userNeedsSponsorship}
        onClose={close}
      />
    ));
    selectedTooltipEvent('TALENT_POOL');
  };

  /**
   * The return from adding a contact e-mail: the join resumes, through every check again, as it was pressed,
   * and only where the join button itself would be offered (a partner taking applications, the candidate
   * experienced enough, the visa question settled).
   */
  const resumeJoin = () => {
    if (!viewer.id || company.inTarnwick || companyActionRow(facts)?.join !== 'button') return;
    void joinAfterChecks(false);
  };

  return { facts, tarnwickAction, openTalentPoolTooltipModal, resumeJoin };
}

/*
 * Puts together the apply row and the save button of a job and supplies the work behind them.
 * Plain rules from jobFacts decide what is shown: the facts give the allowed actions and the kind
 * of apply row, and the component maps those to buttons. Saving and removing go through two
 * mutations with optimistic answers, so the cache, and with it job.inTarnwick, changes before the
 * server replies. Events are logged once the mutation has resolved.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import {
  addedJobToTarnwickEvent,
  removedJobFromTarnwickEvent,
  selectedJobCanContactEvent,
  selectedTooltipEvent,
} from 'analytics';
import { useAddJobToTarnwickMutation } from 'api/generated/documents/addJobToTarnwick';
import { useRemoveJobFromTarnwickMutation } from 'api/generated/documents/removeJobFromTarnwick';
import { useCachedViewer } from 'client';
import { Launch } from 'icons/glyphs/Launch';
import { refreshCollectionList, useModal } from 'state';
import { Box, Button } from 'ui';
import { QuickApplyButton } from 'ui/modals/apply/QuickApplyButton';
import { DEFAULT_UTM_PARAMS } from 'utilities';
import { goToTab } from '../../../navigation/goToTab';
import type { RootStackParamList } from '../../../navigation/routes';
import { AddToMyTarnwickButton, type GotoProfileReason } from './AddToMyTarnwickButton';
import { ApplyHelpModal } from './ApplyHelpModal';
import { applyHelp, applyRow, jobActions, jobFacts, jobWebsite, type PageJob } from './jobFacts';
import { companyVisit, jobVisit } from '../shared/websiteVisit';
import { redirectToWebsite } from '../shared/redirectToWebsite';

/**
 * Without the 'full' variant only the save button is drawn. The presence of onQuickApply also
 * matters, as applyRow is told whether the caller can apply in the app.
 */
export type JobButtonsProps = { job: PageJob; variant?: 'full'; onQuickApply?: () => unknown };

/** How the candidate can act on a job: apply (in the app or on the website), get help, and save or remove it. */
export function JobButtons({ job, variant, onQuickApply }: JobButtonsProps) {
  const viewer = useCachedViewer();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const route = useRoute();
  const { openModal } = useModal();
  // Both mutations take the same 'jobsInTarnwick' options, so a save and a removal treat that list
  // alike.
  const [addJob] = useAddJobToTarnwickMutation(refreshCollectionList('jobsInTarnwick'));
  const [removeJob] = useRemoveJobFromTarnwickMutation(refreshCollectionList('jobsInTarnwick'));
  const facts = jobFacts(job, viewer);
  const actions = jobActions(facts);
  // This return has to stay below the hooks, which must run in the same order on every render.
  if (actions === 'none') return null;

  const company = job.company;
  const partner = facts.partner;

  const handleTarnwick = () => {
    if (job.inTarnwick) {
      // Taken before the mutation, whose answer sets tarnwick to null, so the event reports the
      // contact state at the press.
      const contact = job.tarnwick?.contact;
      return removeJob({
        variables: { id: job.id },
        optimisticResponse: { removeJobFromTarnwick: { __typename: 'Job', id: job.id, inTarnwick: false, tarnwick: null } },
      }).then((result) => {
        // A rejected removal skips this step and logs no success; the rejection travels on to the
        // save button, which swallows it.
        removedJobFromTarnwickEvent(job.id, job.name, company?.uid, company?.name, job.companyId, partner, contact, 'SUCCESS');
        return result;
      });
    }
    // Saving alone never asks for contact, hence contact: false. The entry id 'temp' stands in
    // until the server's answer brings the real one.
    return addJob({
      variables: { id: job.id, contact: false, onboarded: partner, boosted: facts.boosted },
      optimisticResponse: {
        addJobToTarnwick: { __typename: 'Job', id: job.id, inTarnwick: true, tarnwick: { __typename: 'TarnwickItem', id: 'temp', contact: false } },
      },
    }).then((result) => {
      // The contact flag in the event comes from the server's answer, not from the optimistic one.
      const entry = result.data?.addJobToTarnwick?.tarnwick;
      addedJobToTarnwickEvent(job.id, job.name, company?.uid, company?.name, job.companyId, partner, entry?.contact, 'SUCCESS', facts.boosted);
      return result;
    });
  };

  // Only the profile branch logs an event here. The e-mail branch sends the route name and job id
  // along, which tell the editor where the candidate came from.
  const gotoProfile = (reason: GotoProfileReason) => {
    if (reason === 'not-enough-info') {
      goToTab(navigation, 'Profile', { screen: 'Matching' });
      selectedJobCanContactEvent(
        job.id,
        job.name,
        company?.uid,
        company?.name,
        job.companyId,
        partner,
        job.match?.finalWeight,
        'NOT_ENOUGH_INFO',
        'JOB_LISTING_BUTTON',
        facts.boosted,
      );
    } else {
      navigation.navigate('ProfileNavigation', { screen: 'BasicDetails', params: { focusOnEmail: true, prevPageName: route.name, id: job.id } });
    }
  };

  // A partner's job is applied to through the caller's handler, any other on the job's website.
  // The button text follows the same split, 'Quick apply' or 'Apply'.
  const quickApplyHandler = () => (partner ? onQuickApply?.() : redirectToWebsite(jobWebsite(job), DEFAULT_UTM_PARAMS, jobVisit(job)));

  const openQuickApplyTooltipModal = () => {
    const help = applyHelp(facts);
    openModal((close) => <ApplyHelpModal help={help} companyName={company?.name} onClose={close} />);
    selectedTooltipEvent('JOB');
  };

  // 'website' gives one full-width button and no help. 'quick-apply' gives a live button beside
  // the help button, and any other value a disabled one with the visa notice, still with help
  // beside it.
  const row = applyRow(facts, Boolean(onQuickApply));
  let applyButtons = null;
  // Both conditions are needed; otherwise applyButtons stays null and the save button stands
  // alone.
  if (variant === 'full' && actions === 'all') {
    applyButtons =
      row === 'website' ? (
        <Button
          variant="solid"
          type="success"
          size="medium"
          width="100%"
          title="Apply on website"
          accessibilityLabel="Apply on website, opens the employer’s page"
          prefix={({ color }) => <Launch size={16} color={color} />}
          onPress={() => void redirectToWebsite(jobWebsite(job), DEFAULT_UTM_PARAMS, company ? companyVisit(company) : null)}
        />
      ) : (
        <Box flexDirection="row" alignItems="center">
          <Box flex={1}>
            {row === 'quick-apply' ? (
              <QuickApplyButton text={partner ? 'Quick apply' : 'Apply'} onPress={quickApplyHandler} />
            ) : (
              <Button disabled size="medium" variant="outline" borderColor="actionSubdued" title="Company does not sponsor visas" />
            )}
          </Box>
          <Box width={8} />
          <Button
            variant="outline"
            type="secondary"
            width={40}
            height={40}
            borderRadius="xl"
            noTitleSpace
            accessibilityLabel={partner ? 'About quick apply' : 'About applying'}
            prefix="question-mark"
            onPress={openQuickApplyTooltipModal}
          />
        </Box>
      );
  }
  return (
    <Box gap="s">
      {applyButtons}
      <AddToMyTarnwickButton job={job} onPress={handleTarnwick} onGotoProfile={gotoProfile} onQuickApply={onQuickApply} />
    </Box>
  );
}

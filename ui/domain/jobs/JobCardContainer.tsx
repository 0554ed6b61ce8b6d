/*
 * Wires one job card to navigation, analytics and the server, and leaves the drawing to
 * JobCardBody. The page name steers it: on ACTIVE_ROLES the delete control opens a discard dialog,
 * elsewhere it removes the job directly or is left out. A discard runs from the dialog through the
 * mutation and ends in a closed dialog, a hint or an error alert. The viewer record decides both
 * whether the application failed and whether the hint is due.
 */
import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { memo } from 'react';
import type { GestureResponderEvent } from 'react-native';
import { discardedJobEvent, moreInfoRoleEvent } from 'analytics';
import { type PageName } from 'api';
import { useDiscardJobMutation } from 'api/generated/documents/discardJob';
import { useRemoveJobFromTarnwickMutation } from 'api/generated/documents/removeJobFromTarnwick';
import { useCachedViewer } from 'client';
import { graphQLErrorMessage, useDataInput, useModal } from 'state';
import { ModalAlert } from '../../modals/ModalAlert';
import type { CardJob, KeyedWeight } from './cardRecords';
import { DiscardJobModal } from './DiscardJobModal';
import { JobCardBody, type JobCardProps } from './JobCard';
import { isBoostedForAnalytics, isExpired, isUnsuccessfulApplication } from './jobCardRules';

export type JobCardContainerProps = Omit<JobCardProps, 'job' | 'onPress' | 'onDelete' | 'deleteLabel'> & {
  job: CardJob;
  pageName: PageName;
  /**
   * The card is memoised by shallow comparison, so a caller that passes a new function on each
   * draw makes every card draw again.
   */
  onPress?: (jobId: string) => void;
  onDelete?: (jobId: string) => void;
};

export const discardedJobsHint = 'Your discarded jobs can be found and reinstated in the Settings section of your profile.';
export const discardFailedText = 'This role could not be discarded. Please try again.';

/**
 * The job card as the app's lists show it: it opens the job page and technology pages, reports both,
 * works out whether the candidate was turned down, and prepares the discard or removal action.
 * A card whose props are unchanged is not drawn again when its list draws (a new page, a refresh).
 */
export const JobCardContainer = memo(function JobCardContainer({ job, pageName, onPress, onDelete, ...cardProps }: JobCardContainerProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute();
  const viewer = useCachedViewer();
  const { openModal } = useModal();
  const { editUserInBackground } = useDataInput();
  const [discardJob] = useDiscardJobMutation();
  const [removeJobFromTarnwick] = useRemoveJobFromTarnwickMutation();
  const unsuccessfulApplication = isUnsuccessfulApplication(job, viewer.id);
  const boosted = isBoostedForAnalytics(job);
  // Only null or undefined counts as not yet seen; a stored false skips the hint just as true
  // does.
  const firstDiscard = viewer.seenDiscardJobPopup === null || viewer.seenDiscardJobPopup === undefined;

  // Work after a press waits for the next frame, so the press feedback draws first.
  const open = () =>
    requestAnimationFrame(() => {
      // Company and match may be missing, so their figures can go out undefined; only the
      // onboarded flag falls back to false.
      moreInfoRoleEvent(job.company?.name, job.id, job.name, job.company?.uid, job.companyId, job.match?.finalWeight, pageName, boosted, job.company?.onboarded ?? false);
      navigation.navigate('JobDetails', { jobId: job.id, previousPageName: route.name });
      onPress?.(job.id);
    });

  const openTech = (_event: GestureResponderEvent, tech: KeyedWeight) => navigation.navigate('TechDetails', { techUid: tech.uid, screen: 'Jobs' });

  // Takes the dialog's own close function, because the dialog must stay open while the request
  // runs and close only on success. A failure returns before the hint flag is touched, so a failed
  // first attempt still leaves the hint for the next one.
  const discard = async (close: () => void) => {
    try {
      await discardJob({ variables: { id: job.id } });
    } catch (error) {
      // The card stays: the job is only hidden once the server has discarded it.
      openModal((closeAlert) => <ModalAlert text={graphQLErrorMessage(error) ?? discardFailedText} onClose={closeAlert} />);
      return;
    }
    if (!firstDiscard) return close();
    editUserInBackground({ seenDiscardJobPopup: true }, false);
    openModal((closeAlert) => <ModalAlert text={discardedJobsHint} onClose={closeAlert} />);
  };

  // The analytics event is handed over as a callback because the reason is known only inside the
  // dialog.
  const openDiscardDialog = () =>
    openModal((close) => (
      <DiscardJobModal
        job={job}
        analyticsEventOnClose={(reason) => discardedJobEvent(job.match?.finalWeight, job.company?.name, job.company?.uid, reason, boosted, job.id)}
        onDiscard={() => discard(close)}
        onClose={close}
      />
    ));

  // A caller's onDelete replaces the mutation entirely. Without one, the optimistic response marks
  // the job as removed before the server answers, and a failed request rolls that back; the empty
  // catch keeps the rejection from surfacing as unhandled, so no alert appears.
  const remove = (jobId: string) => {
    if (onDelete) return onDelete(jobId);
    removeJobFromTarnwick({
      variables: { id: jobId },
      optimisticResponse: { removeJobFromTarnwick: { __typename: 'Job', id: jobId, inTarnwick: false, tarnwick: null } },
    }).catch(() => undefined);
  };

  const discards = pageName === 'ACTIVE_ROLES';
  // Off the discard page, an expired job gets the control only if the caller gave onDelete, while
  // an unsuccessful application gets it either way. For example, an expired job with no onDelete
  // and no failed application yields undefined.
  const cardDelete = discards ? openDiscardDialog : (isExpired(job) && onDelete) || unsuccessfulApplication ? remove : undefined;

  // The caller's remaining props are spread last, so they win over values set here, even when
  // passed as an explicit undefined.
  return (
    <JobCardBody
      job={job}
      viewer={viewer}
      spotLightTag={pageName === 'ACTIVE_ROLES'}
      unsuccessfulApplication={unsuccessfulApplication}
      onPress={open}
      onTechPress={openTech}
      onDelete={cardDelete}
      deleteLabel={discards ? 'Discard role' : 'Remove application'}
      {...cardProps}
    />
  );
});

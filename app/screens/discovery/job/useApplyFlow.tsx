/*
 * Runs a quick apply from the button press to the result dialog. `handleEditTarnwick` asks
 * `nextApplyStep` what stands in the way and opens the matching dialog, or moves on to the
 * employer's questions or the application. The CV and questions dialogs carry the flow forward
 * themselves, while the visa and more-info dialogs end it until the next press. The steps take the
 * job as an argument, so a dialog keeps working with the job it was opened for.
 */
import { useApolloClient } from '@apollo/client/react';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { selectedJobCanContactEvent } from 'analytics';
import { useEditJobTarnwickMutation } from 'api/generated/documents/editJobTarnwick';
import { useCachedViewer } from 'client';
import { graphQLErrorMessage, modalTitleId, refreshCollectionList, useModal } from 'state';
import { ModalAlert, Text } from 'ui';
import { ModalQuickApply } from 'ui/modals/apply/ModalQuickApply';
import { goToTab } from '../../../navigation/goToTab';
import type { RootStackParamList } from '../../../navigation/routes';
import { ModalMoreInfoRequired } from '../../account/cv';
import { MoreInfoNeededModal } from '../shared/MoreInfoNeededModal';
import { ApplyHelpModal } from './ApplyHelpModal';
import { applyHelp, jobFacts, nextApplyStep, type PageJob } from './jobFacts';
import { ModalQualifyingQuestions } from './ModalQualifyingQuestions';
import type { QuestionAnswer } from './qualifyingQuestions';

const applyFailedText = 'We couldn’t send your application. Please try again.';
const cvNeededText = 'Before you can apply to roles on Tarnwick you need to upload your CV. You can optionally add your LinkedIn profile URL.';

/** The apply flow of the job page: each missing item gets its dialog, then the questions, then the application. */
export function useApplyFlow(job: PageJob | null | undefined) {
  const viewer = useCachedViewer();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const { openModal } = useModal();
  const client = useApolloClient();
  const [editJobTarnwick] = useEditJobTarnwickMutation(refreshCollectionList('jobsInTarnwick'));

  // Reports one outcome of the flow: 'SUCCESS', 'CANCELLED' or 'NOT_ENOUGH_INFO'. The facts are
  // worked out again from the job passed in, and a missing company id is sent as an empty string.
  const applyEvent = (current: PageJob, outcome: string) => {
    const facts = jobFacts(current, viewer);
    selectedJobCanContactEvent(
      current.id,
      current.name,
      current.company?.uid,
      current.company?.name,
      current.companyId ?? '',
      facts.partner,
      current.match?.finalWeight,
      outcome,
      'JOB_LISTING_BUTTON',
      facts.boosted,
    );
  };

  // Sends the application and shows its result. The `questions` variable is left out altogether
  // when there are no answers. In the optimistic item the order of the spread matters: 'temp'
  // stands as the id only when the job has no saved item to supply one, and `contact: true` comes
  // after the spread so that it overrides a saved false. Both outcomes are handled here, so a
  // failed request still leaves the returned promise resolved.
  const doApplyForRole = (current: PageJob, answers: QuestionAnswer[] = []) => {
    const facts = jobFacts(current, viewer);
    return editJobTarnwick({
      variables: { id: current.id, contact: true, onboarded: facts.partner, boosted: facts.boosted, ...(answers.length ? { questions: answers } : {}) },
      optimisticResponse: {
        editJobTarnwick: {
          __typename: 'Job',
          id: current.id,
          inTarnwick: true,
          tarnwick: { id: 'temp', ...current.tarnwick, contact: true, __typename: 'TarnwickItem' },
        },
      },
    }).then(
      (result) => {
        // Only a reply that confirms the contact counts as applied; anything else ends without a
        // dialog or a success event.
        if (result.data?.editJobTarnwick?.tarnwick?.contact !== true) return;
        openModal((close) => (
          <ModalQuickApply onDismiss={close}>
            <Text variant="h6" role="heading" nativeID={modalTitleId}>
              You’ve applied!
            </Text>
            <Text>{`We’ve notified ${current.company?.name ?? ''}. If they think you’re a good fit, they’ll get in touch.`}</Text>
          </ModalQuickApply>
        ));
        applyEvent(current, 'SUCCESS');
      },
      // The cache has already taken the optimistic application back; the candidate learns why.
      (error: unknown) => {
        // When the error yields no message of its own, the dialog falls back to the general text
        // and the job is not fetched again.
        const refusal = graphQLErrorMessage(error);
        // A refusal may mean the role has changed since the page loaded (closed, say): the page shows it as it is now.
        if (refusal) void client.refetchQueries({ include: ['job'] }).catch(() => undefined);
        openModal((close) => <ModalAlert title="Your application wasn’t sent" text={refusal ?? applyFailedText} onClose={close} />);
      },
    );
  };

  const openQualifyingQuestionsModal = (current: PageJob) => {
    openModal((close) => (
      <ModalQualifyingQuestions
        questions={current.qualifyingQuestions ?? []}
        onClose={close}
        onSubmitAnswers={(answers) => {
          // The questions dialog is closed before the request starts, because the request ends by
          // opening a dialog of its own. The promise is handed back to the form, and it resolves
          // after a failure too.
          close();
          return doApplyForRole(current, answers);
        }}
      />
    ));
  };

  const openMoreInfoModal = (current: PageJob, needsEmail: boolean) => {
    // A missing e-mail leads to the e-mail editor, with this page's name and the job id as route
    // parameters; otherwise the candidate goes to the matching section of the profile tab.
    const gotoProfileHandler = () => {
      if (needsEmail) {
        navigation.navigate('ProfileNavigation', { screen: 'BasicDetails', params: { focusOnEmail: true, prevPageName: 'JobDetails', id: current.id } });
      } else {
        goToTab(navigation, 'Profile', { screen: 'Matching' });
        applyEvent(current, 'NOT_ENOUGH_INFO');
      }
    };
    openModal((close) => (
      <MoreInfoNeededModal
        needsEmail={needsEmail}
        goal="apply"
        onGotoProfile={gotoProfileHandler}
        onClose={() => {
          close();
          applyEvent(current, 'CANCELLED');
        }}
      />
    ));
  };

  /** Past every check: the employer's questions when there are any, else the application itself. */
  const askQuestionsOrApply = (current: PageJob) => {
    // The questions are checked here and not only in `nextApplyStep`, because the CV dialog comes
    // straight to this function. With a CV missing and two questions, for example, saving the CV
    // opens the questions dialog, and submitting that sends the application.
    if ((current.qualifyingQuestions ?? []).length > 0) {
      openQualifyingQuestionsModal(current);
      return undefined;
    }
    return doApplyForRole(current);
  };

  // The dialog's save is enabled only once the CV is on file; the flow then goes on from here.
  const openCvModal = (current: PageJob) => {
    openModal((close) => (
      <ModalMoreInfoRequired
        description={<Text color="secondaryText">{cvNeededText}</Text>}
        onSave={() => {
          close();
          void askQuestionsOrApply(current);
        }}
        onDismiss={close}
      />
    ));
  };

  /** Every quick-apply press, and the return from the e-mail detour; a promise only when the application went out at once. */
  const handleEditTarnwick = () => {
    if (!job) return undefined;
    const facts = jobFacts(job, viewer);
    // `nextApplyStep` settles which obstacle comes first, so a press opens at most one dialog
    // here. 'questions' and 'send' share a branch because `askQuestionsOrApply` tells them apart
    // by the number of questions.
    switch (nextApplyStep(facts, viewer.hasCV, (job.qualifyingQuestions ?? []).length)) {
      case 'not-eligible':
        return undefined;
      case 'visa':
        openModal((close) => <ApplyHelpModal help={applyHelp(facts)} companyName={job.company?.name} onClose={close} />);
        return undefined;
      case 'contact-email':
      case 'matching-profile':
        openMoreInfoModal(job, facts.needsContactEmail);
        return undefined;
      case 'cv':
        openCvModal(job);
        return undefined;
      case 'questions':
      case 'send':
        return askQuestionsOrApply(job);
    }
  };

  return { handleEditTarnwick };
}

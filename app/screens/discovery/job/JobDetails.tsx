/*
 * Loads one job by the id in the route params and shows an error, a not-found notice, a spinner or
 * the full page. JobPage takes over once the job exists and derives a set of facts from the job
 * and the cached viewer, which decide the sections shown. One apply handler from useApplyFlow
 * serves the header card, the collection panel, the lower buttons and the automatic resume after a
 * profile edit. The back arrow has its own path, which may first ask the candidate about
 * visibility before leaving.
 */
import { useApolloClient } from '@apollo/client/react';
import type { RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { moreInfoRoleEvent, setVisibilityModalOptionEvent, sharedTheAppEvent } from 'analytics';
import { type TechieSearchStatus } from 'api';
import { useJobQuery } from 'api/generated/documents/job';
import { JobsAppliedToDocument } from 'api/generated/documents/jobsAppliedTo';
import { useRejectedJobApplicationsQuery } from 'api/generated/documents/rejectedJobApplications';
import { useCachedViewer } from 'client';
import { useDataInput, useModal } from 'state';
import { isBoostedJob } from 'utilities';
import { BackButton, Box, Button, LoadingIndicator, Text } from 'ui';
import { ShareButton } from 'ui/controls/share/ShareButton';
import { UnsuccessfulApplication } from 'ui/domain/jobs/UnsuccessfulApplication';
import { TechsScrollSeeMore } from 'ui/domain/profile/TechsScrollSeeMore';
import type { RootStackParamList } from '../../../navigation/routes';
import { appliedSinceSignUp } from './appliedSinceSignUp';
import { CompanyTag } from './CompanyTag';
import { JobButtons } from './JobButtons';
import { JobDescription } from './JobDescription';
import { JobDetailsHeader } from './JobDetailsHeader';
import { jobActions, jobFacts, type PageJob } from './jobFacts';
import { MoreRoles } from './MoreRoles';
import { PromptForTechieSearchStatus } from './PromptForTechieSearchStatus';
import { returnTarget } from './returnTarget';
import { useApplyFlow } from './useApplyFlow';
import { ReferralPanel } from '../shared';
import { InTarnwick } from '../shared/InTarnwick';
import { ShareHeader } from '../shared/ShareHeader';
import { backToTabs } from '../../../navigation/goToTab';

/**
 * The params are typed from RootStackParamList, so renaming a param there shows up here as a type
 * error.
 */
type Props = {
  route: RouteProp<RootStackParamList, 'JobDetails'>;
  navigation: NativeStackNavigationProp<RootStackParamList, 'JobDetails'>;
};

/** One job advert: read it, save it, apply in the app or on the employer's website. */
export function JobDetails({ route, navigation }: Props) {
  // Params can be absent, so an empty jobId stands in. It makes the query below skip, and a
  // skipped query reports loading as false, so the screen ends at "Job not found" rather than
  // spinning for ever.
  const { jobId, l, previousPageName, canApply } = route.params ?? { jobId: '' };
  const insets = useSafeAreaInsets();
  // With cache-first, a job already held in full by the Apollo cache appears without a request,
  // while refetch goes to the network whatever the cache holds.
  const { data, loading, error, refetch } = useJobQuery({
    variables: { id: jobId },
    fetchPolicy: 'cache-first',
    skip: !jobId,
  });
  // Null covers both "not loaded yet" and "no such job"; the guards further down tell the two
  // apart by looking at loading.
  const job = data?.job ?? null;

  // The effect depends on the job's id and not on the job object, so a cache update that yields a
  // new object for the same job does not report the visit twice. Without l in the params nothing
  // is reported.
  useEffect(() => {
    if (!job || !l) return;
    moreInfoRoleEvent(job.company?.name, job.id, job.name, job.company?.uid, job.companyId, job.match?.finalWeight, 'FROM_DEEPLINK', isBoostedJob(job), Boolean(job.company?.onboarded));
    // Once for each shared job that loads.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [job?.id, l]);

  // The error is tested before the job, so a failed load is never mistaken for a missing advert. A
  // rejected refetch is swallowed because the hook hands the new error to this same branch.
  if (error) {
    return (
      <Box flex={1} backgroundColor="containerBackground" alignItems="center" padding="m" style={{ paddingTop: insets.top + 60 }} testID="job-screen">
        <Text textAlign="center" role="alert">
          {error.message}
        </Text>
        <Button variant="text" type="secondary" title="Try again" onPress={() => refetch().catch(() => undefined)} />
      </Box>
    );
  }
  // Reached only when loading has finished without a job. If this screen is the first in the stack
  // there is nothing to go back to, so the button leads to the tabs instead.
  if (!job && !loading) {
    return (
      <Box flex={1} backgroundColor="containerBackground" alignItems="center" padding="m" style={{ paddingTop: insets.top + 60 }} testID="job-screen">
        <Text variant="h6" role="heading">
          Job not found
        </Text>
        <Button variant="text" type="secondary" title="Go back" onPress={() => (navigation.canGoBack() ? navigation.goBack() : backToTabs(navigation))} />
      </Box>
    );
  }
  // After the two guards above, a missing job can only mean that it is still loading. A job
  // already in hand keeps its page even while loading is true.
  if (!job) return <LoadingIndicator size="large" />;
  // An absent canApply becomes false here, so JobPage deals with a plain boolean.
  return <JobPage job={job} canApply={canApply === true} previousPageName={returnTarget(previousPageName)} navigation={navigation} />;
}

/**
 * The job is not nullable here, which lets the hooks in JobPage read job.id and job.companyId
 * directly.
 */
type JobPageProps = {
  job: PageJob;
  canApply: boolean;
  previousPageName: string | undefined;
  navigation: NativeStackNavigationProp<RootStackParamList, 'JobDetails'>;
};

/**
 * Kept apart from JobDetails because hooks may not follow an early return: everything here that
 * needs a loaded job runs only once there is one.
 */
function JobPage({ job, canApply, previousPageName, navigation }: JobPageProps) {
  const viewer = useCachedViewer();
  const client = useApolloClient();
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  const { openModal } = useModal();
  const { editUser } = useDataInput();
  const scroll = useRef<ScrollView>(null);
  const [collapsed, setCollapsed] = useState(true);
  const { handleEditTarnwick } = useApplyFlow(job);
  const facts = jobFacts(job, viewer);
  // Asked for whenever the job has a company, not just after a rejection. Only the first entry's
  // message is used, and until it arrives the rejection panel gets undefined.
  const { data: rejections } = useRejectedJobApplicationsQuery({
    variables: { companyId: job.companyId, jobId: job.id },
    skip: !job.companyId,
  });

  // The basic-details editor hands the page back with `canApply`: the apply resumes once, with every check again.
  // Each return resumes once: the flag is cleared at once, and a later return sets it again.
  const resumed = useRef(false);
  // Trace of one return: canApply turns true, the ref is set, the param is cleared, canApply turns
  // false and the effect runs again to reset the ref. The ref stops a repeated run from applying
  // twice before the cleared param comes through.
  useEffect(() => {
    if (!canApply) {
      resumed.current = false;
      return;
    }
    if (resumed.current) return;
    resumed.current = true;
    navigation.setParams({ canApply: undefined });
    // A job already in the tarnwick is left alone, and an unknown completion counts as incomplete.
    // The flag has been used up by now, so a failed check does not retry later.
    if (!job.inTarnwick && viewer.completion?.matchingTab === true) void handleEditTarnwick();
    // Runs when the flag arrives; the job is known by then.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [canApply]);

  // Leaves without asking anything. The prompt's handler uses this rather than handleBackBtn, so
  // an answer cannot open the prompt again.
  const goBackFn = () => (navigation.canGoBack() ? navigation.goBack() : backToTabs(navigation));

  // Either answer marks the prompt as seen, which lets later back presses skip it. The save is not
  // awaited and its failure is swallowed, so navigation goes ahead regardless.
  const handleVisibilityPromptModalClick = (status: TechieSearchStatus) => {
    editUser(
      status === 'ANONYMOUS' ? { seenVisibilityPrompt: true, preferences: { visibleToEmployers: null } } : { seenVisibilityPrompt: true },
      false,
    ).catch(() => undefined);
    setVisibilityModalOptionEvent(viewer.id ?? '', 'APPLY_PROMPT', status === 'APPLY_TO_TECHIES' ? 'APPLY_TO_TECHIES' : 'ANONYMOUS');
    if (status === 'APPLY_TO_TECHIES') {
      // The page the candidate came from travels along as backLink, since this route leads away
      // from the job instead of back.
      navigation.navigate('ProfileNavigation', {
        screen: 'Visibility',
        params: { visibleOptIn: true, prevPageName: 'APPLY_PROMPT', backLink: previousPageName },
      });
    } else {
      goBackFn();
    }
  };

  // The cheap checks on the cached viewer come first: a visible candidate, or one who has seen the
  // prompt, leaves at once and no query is sent.
  const handleBackBtn = async () => {
    if (viewer.preferences?.visibleStatus === true || viewer.seenVisibilityPrompt) {
      goBackFn();
      return;
    }
    try {
      // Using no-cache gives the decision a fresh list of applications and keeps the result out of
      // the Apollo cache.
      const { data } = await client.query({ query: JobsAppliedToDocument, variables: { userId: viewer.id }, fetchPolicy: 'no-cache' });
      if (appliedSinceSignUp(data?.applications, viewer.created)) {
        openModal((close) => (
          <PromptForTechieSearchStatus visible title="Actively applying?" onClose={close} onClick={handleVisibilityPromptModalClick} />
        ));
      } else {
        goBackFn();
      }
    } catch {
      // The candidate stays on the page and can press the arrow again.
    }
  };

  // Scroll position and the collapsed state belong to this component and would outlive a change of
  // job on the same mounted screen, so both are reset. The jump is not animated.
  const handleOnMoreRolesPress = () => {
    scroll.current?.scrollTo({ y: 0, animated: false });
    setCollapsed(true);
  };

  const company = job.company;
  // Nulls are dropped before the length is tested, so a list holding nothing but nulls hides the
  // tech section, heading included.
  const techs = (job.techs ?? []).filter((tech) => tech !== null);
  // A rejection replaces the tech stack, referral panel, description and lower buttons, while the
  // header card and the other roles stay. ShareHeader sits outside the ScrollView, so the back and
  // share buttons do not scroll away.
  return (
    <Box flex={1} backgroundColor="containerBackground" testID="job-screen">
      <ScrollView ref={scroll} style={{ marginTop: insets.top }}>
        <Box height={48} />
        <Box gap="m" paddingHorizontal="m">
          <JobDetailsHeader job={job} onQuickApply={handleEditTarnwick} />
          {/* A role no longer open keeps only the applied state: its panel's other hints lead to an apply the server refuses. */}
          {!facts.rejected && job.inTarnwick && job.tarnwick && facts.visaOk && (facts.open || facts.applied) ? (
            <InTarnwick
              id={job.id}
              borderRadius="xl"
              name={company?.name}
              onboarded={facts.partner}
              contact={job.tarnwick.contact}
              editTarnwick={handleEditTarnwick}
              isCompanyPage={false}
              applicationMethod={facts.method}
            />
          ) : null}
          {facts.partner && company ? (
            <CompanyTag
              company={{ name: company.name, uid: company.uid, id: job.companyId ?? '', onboarded: company.onboarded, logo: company.logo }}
              finalWeight={job.match?.finalWeight}
              width={width}
            />
          ) : null}
          {facts.rejected ? (
            <UnsuccessfulApplication companyName={company?.name} emailMessage={rejections?.rejectedJobApplications?.[0]?.emailMessage ?? undefined} />
          ) : (
            <>
              {techs.length > 0 ? (
                <Box>
                  <Text variant="body1bold" role="heading" aria-level={2}>
                    Role tech stack
                  </Text>
                  <TechsScrollSeeMore
                    showTitle
                    techs={techs}
                    intersectTechs={viewer.techs ?? []}
                    limit={8}
                    onTechPress={(_event, tech) => navigation.navigate('TechDetails', { techUid: tech.uid ?? '', screen: 'Jobs' })}
                  />
                </Box>
              ) : null}
              <ReferralPanel jobId={job.id} companyId={job.companyId} redeemNav={() => navigation.navigate('ProfileNavigation', { screen: 'ReferralCode' })} />
              <Box height={8} />
              <Text variant="body1bold" role="heading" aria-level={2}>
                Description
              </Text>
              <JobDescription job={job} collapsed={collapsed} setCollapsed={setCollapsed} />
              {jobActions(facts) !== 'none' ? (
                <Box borderRadius="xl" backgroundColor="background" padding="m" marginTop="m">
                  <JobButtons job={job} variant="full" onQuickApply={handleEditTarnwick} />
                </Box>
              ) : null}
            </>
          )}
        </Box>
        <MoreRoles companyId={job.companyId} onPress={handleOnMoreRolesPress} />
        <Box height={insets.bottom + 100} />
      </ScrollView>
      <ShareHeader
        backButton={<BackButton backdrop onPress={() => void handleBackBtn()} />}
        shareButton={<ShareButton backdrop variant="role" id={job.id} onShare={() => sharedTheAppEvent('JOB_PROFILE', 'ICON', job.companyId, job.id)} />}
      />
    </Box>
  );
}

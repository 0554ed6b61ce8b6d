/*
 * Lets a candidate review a profile generated from their CV and save it as their own. The draft
 * lives in the Apollo cache under the viewer's id: a hook requests and stores it, the draft-mode
 * input hook reads and edits it, and confirming or discarding sets it to null. Confirm first
 * checks for a favourite tech, then applies the draft, drops it and navigates. The finished flag
 * keeps a dropped draft from being requested again, and from then on the sections show the saved
 * profile.
 */
import { useApolloClient } from '@apollo/client/react';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { type UserFromCvQuery } from 'api';
import { UserFromCvDocument } from 'api/generated/documents/userFromCV';
import { useCachedViewer } from 'client';
import { draftCacheId, graphQLErrorMessage, useDataInput, useModal } from 'state';
import { Box, Button, LinearGradient, ModalAlert, ScrollView, Spacing, Text, useTheme } from 'ui';
import { UserEducationSection } from 'ui/domain/profile/history/UserEducationSection';
import { UserEmploymentHistorySection } from 'ui/domain/profile/history/UserEmploymentHistorySection';
import { UserBioSection } from 'ui/domain/profile/UserBioSection';
import { UserCurrentRoleSection } from 'ui/domain/profile/UserCurrentRoleSection';
import { UserPhoneNumberSection } from 'ui/domain/profile/UserPhoneNumberSection';
import { UserSecurityClearanceSection } from 'ui/domain/profile/UserSecurityClearanceSection';
import { ModalNoFavTech } from 'ui/modals/prompts/ModalNoFavTech';
import { calculateCompletion } from 'utilities';
import { LinkSections } from '../profile/LinkSections';
import { MatchingFields } from '../profile/MatchingFields';
import { GeneratingProfile } from './GeneratingProfile';
import { UploadCvPanel } from './UploadCvPanel';

type Draft = NonNullable<UserFromCvQuery['userFromCV']>;
/**
 * Route names are plain strings here, so the type checker does not catch a misspelt one.
 */
type Navigation = { navigate: (route: string, params?: unknown) => void; goBack: () => void };

/** Fetches the draft once while there is a CV and no draft, keeping it apart from the candidate's record. */
function useDraftRequest(viewerId: string, hasCV: boolean, hasDraft: boolean) {
  const client = useApolloClient();
  // Turns true on failure as well, so a failed request ends the loading view and the screen
  // appears with empty sections.
  const [settled, setSettled] = useState(false);
  // A viewer with a CV and no draft needs a request; as soon as the draft is in the cache this
  // turns false and loading ends, even if settled has not been set yet.
  const needed = Boolean(viewerId) && hasCV && !hasDraft;
  useEffect(() => {
    if (!needed) return;
    // Guards the state update after cleanup. The result itself is still written to the cache, so
    // an answer that arrives after the user has left is not lost.
    let shown = true;
    // With no-cache, Apollo does not store the raw answer, whose id could match the candidate's
    // own record. The copy written below carries the draft's separate id.
    client
      .query({ query: UserFromCvDocument, variables: { id: viewerId }, fetchPolicy: 'no-cache' })
      .then(({ data }) => {
        const draft = data?.userFromCV;
        if (draft) {
          // Stored under the same query and variables that dropDraft later overwrites. An empty
          // answer writes nothing.
          client.writeQuery({ query: UserFromCvDocument, variables: { id: viewerId }, data: { userFromCV: { ...draft, id: draftCacheId(viewerId) } } });
        }
      })
      .catch(() => undefined)
      .finally(() => shown && setSettled(true));
    return () => {
      shown = false;
    };
  }, [client, needed, viewerId]);
  // True from the first render, before the effect has run, so the sections do not flash up empty.
  return needed && !settled;
}

/** The profile built from the CV, to review section by section and confirm onto the candidate's profile. */
export function CheckProfile() {
  const client = useApolloClient();
  const navigation = useNavigation<Navigation>();
  // The route may be opened without parameters, in which case Discard is not offered.
  const canDiscard = Boolean((useRoute().params as { canDiscard?: boolean } | undefined)?.canDiscard);
  const viewer = useCachedViewer();
  const { user: draft, applyDraft, appSection, editUser: editDraft } = useDataInput(true);
  const theme = useTheme();
  const { openModal } = useModal();
  const insets = useSafeAreaInsets();
  // Set when the user is sent to the tech stack. The next Confirm then saves without asking again,
  // even if still no tech is a favourite.
  const [visitedTechStack, setVisitedTechStack] = useState(false);
  // Once confirmed or discarded the draft is not generated again while this screen stays in the stack.
  const [finished, setFinished] = useState(false);
  // Once finished, the CV counts as absent for this hook, which is what stops a new request after
  // the draft turns null.
  const loading = useDraftRequest(viewer.id ?? '', viewer.hasCV === true && !finished, Boolean(draft));

  if (loading) return <GeneratingProfile />;

  // Back can return here after "Confirm" or "Discard" dropped the draft: the saved profile is shown then, and
  // "Confirm" only goes on again.
  const reviewingSaved = !draft && finished;
  // The viewer is drawn through the same sections as a draft. With neither at hand this is null,
  // and the sections below fall back to empty lists, empty text or 0.
  const d = (draft ?? (reviewingSaved ? viewer : null)) as Draft | null;
  const prefs = d?.preferences;
  // Writes null for the query instead of touching the viewer's record, so the saved profile stays
  // as it is.
  const dropDraft = () => client.writeQuery({ query: UserFromCvDocument, variables: { id: viewer.id }, data: { userFromCV: null } });
  // Someone already onboarded can always confirm. During onboarding the fields needed for matching
  // must be complete first.
  const disabled = !viewer.hasOnboarded && (!d || !calculateCompletion(d).matchingTab);

  const handleSave = async () => {
    // The saved profile has nothing to apply, so a repeated Confirm goes straight to the
    // navigation without a request.
    if (!reviewingSaved) {
      try {
        await applyDraft({ hasOnboarded: true });
      } catch (error) {
        // The draft stays for another try.
        openModal((close) => <ModalAlert title="Your profile could not be saved" text={graphQLErrorMessage(error) ?? 'Please try again.'} onClose={close} />);
        // Leaves before finished is set and the draft dropped, so the user stays on the screen
        // with their edits.
        return;
      }
    }
    // Marked finished before the draft goes, because having a CV, no draft and no finished flag is
    // exactly the state that requests a new draft.
    setFinished(true);
    dropDraft();
    if (appSection === 'ONBOARDING') navigation.navigate('OnboardingTarnwickHero', { autoPopulate: true });
    else navigation.goBack();
  };

  const saveProfile = async () => {
    // A favourite is a tech whose weight is exactly 1; a highest weight of 0.9 still brings up the
    // question. Returning the save's promise lets the button follow it.
    if (reviewingSaved || visitedTechStack || d?.techs?.some((tech) => tech?.weight === 1)) return handleSave();
    openModal((close) => (
      <ModalNoFavTech
        dismissButtonLabel="Go to tech stack"
        onDismiss={() => {
          // Dismissing means going to the editor, so nothing is saved here; the user has to press
          // Confirm again after coming back.
          close();
          setVisitedTechStack(true);
          navigation.navigate('ProfileNavigation', { screen: 'Technologies', params: { draft: true } });
        }}
        onContinue={() => {
          close();
          // Not awaited, since handleSave reports a failed save in its own dialog, which is why
          // the question is closed first.
          void handleSave();
        }}
      />
    ));
    // The press ends once the question is open, so the button does not wait for the answer.
    return undefined;
  };

  // Drops null and undefined but keeps falsy values such as 0: [null, 'CONTRACT'] becomes
  // ['CONTRACT'], and a null list becomes an empty one.
  const present = <T,>(list: readonly (T | null | undefined)[] | null | undefined) => (list ?? []).filter((entry): entry is T => entry != null);
  // The draft marker is spread in last, so passed parameters cannot override it: { itemIndex: 2 }
  // becomes { itemIndex: 2, draft: true }.
  const openEditor = (screen: string, params?: Record<string, unknown>) =>
    navigation.navigate('ProfileNavigation', { screen, params: { ...params, draft: true } });

  return (
    <Box flex={1} backgroundColor="background">
      <ScrollView padding="m">
        <Box gap="s">
          <Text variant="h6">Your CV</Text>
          <Spacing y="xs" />
          <UploadCvPanel requireRemoveConfirmation />
          <MatchingFields
            draft
            techStack={d?.techs ?? []}
            contractType={present(prefs?.contractType)}
            location={d?.location ?? null}
            workArea={present(prefs?.workArea)}
            commuteDistance={d?.commuteDistance ?? 0}
            experience={prefs?.experience ?? []}
            roles={prefs?.roles ?? []}
            salary={prefs?.desiredSalary ?? 0}
            dayRate={prefs?.desiredDayRate ?? 0}
            requiresVisaSponsorship={prefs?.requiresVisaSponsorship ?? false}
            handleVisaSponsorshipChange={(value) => void editDraft({ preferences: { requiresVisaSponsorship: value } }).catch(() => undefined)}
          />
          <UserBioSection value={d?.biography} onEditPress={() => openEditor('Bio')} />
          <UserCurrentRoleSection value={prefs?.currentRole ?? ''} onEditPress={() => openEditor('CurrentRole')} />
          <UserPhoneNumberSection value={d?.phoneNumber ?? ''} onEditPress={() => openEditor('TarnwickHero')} />
          <LinkSections github={d?.github ?? ''} linkedIn={d?.linkedInProfileURL ?? ''} website={d?.website ?? ''} onEdit={(screen) => openEditor(screen)} />
          <UserSecurityClearanceSection value={{ level: d?.securityClearance?.level ?? [] }} onEditPress={() => openEditor('SecurityClearance')} />
          <UserEmploymentHistorySection
            value={d?.employmentHistory ?? []}
            onAddPress={() => openEditor('AddEmploymentItem')}
            onEditPress={(itemIndex) => openEditor('EditEmploymentItem', { itemIndex })}
          />
          <UserEducationSection
            value={d?.education ?? []}
            onAddPress={() => openEditor('AddEducationItem')}
            onEditPress={(itemIndex) => openEditor('EditEducationItem', { itemIndex })}
          />
        </Box>
        {/* Keeps the last section clear of the footer drawn over it. */}
        <Box style={{ height: 160 + insets.bottom }} />
      </ScrollView>
      <Box position="absolute" left={0} right={0} bottom={0}>
        <LinearGradient colors={[`${theme.colors.background}00`, theme.colors.background]} style={{ height: 24 }} />
        <Box padding="m" backgroundColor="background" style={{ paddingBottom: 16 + insets.bottom }}>
          <Button
            type="success"
            isPromise
            title="Confirm"
            disabled={disabled}
            opacity={1}
            style={disabled ? { backgroundColor: theme.colors.containerBackground } : undefined}
            onPress={saveProfile}
          />
          {canDiscard ? (
            <>
              <Spacing y="s" />
              <Button
                type="secondaryDiffuse"
                variant="outline"
                title="Discard"
                onPress={() => {
                  // Same order as after a save: finished first, then the draft, so leaving does
                  // not set off another generation.
                  setFinished(true);
                  dropDraft();
                  navigation.goBack();
                }}
              />
            </>
          ) : null}
        </Box>
      </Box>
    </Box>
  );
}

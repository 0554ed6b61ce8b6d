/*
 * Shows the panel for a saved job or company. The viewer's profile and the props are reduced to
 * plain facts, `inTarnwickPanel` picks one kind from them, and the kind alone decides which body
 * goes into the shared box. The quick-apply button hands over to the caller's `editTarnwick`,
 * while the hint buttons navigate to the profile.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { ReactNode } from 'react';
import { useCachedViewer } from 'client';
import { Box, Button, Spacing, Text } from 'ui';
import { QuickApplyButton } from 'ui/modals/apply/QuickApplyButton';
import { TarnwickPartnerText } from 'ui/modals/apply/TarnwickPartnerText';
import type { borderRadii } from 'ui';
import { goToTab } from '../../../navigation/goToTab';
import type { RootStackParamList } from '../../../navigation/routes';
import { AddYourCvPrompt } from './AddYourCvPrompt';
import { inTarnwickPanel } from './inTarnwickPanel';
import { MissingInfoText } from './MissingInfoText';
import { needsContactEmail } from './needsContactEmail';

export type InTarnwickProps = {
  id: string;
  /**
   * Called by the quick-apply button; its result is not used here, so a caller may return a
   * promise or nothing.
   */
  editTarnwick: () => unknown;
  name?: string | null;
  onboarded?: boolean | null;
  contact?: boolean | null;
  borderRadius?: keyof typeof borderRadii;
  isCompanyPage?: boolean;
  applicationMethod?: string | null;
};

const hintOpening = 'This is now in your tarnwick, however before you can apply you need to';

/** Where the candidate stands with a saved job or company: what is missing, the quick-apply offer, or the confirmation. */
export function InTarnwick({ id, editTarnwick, name, onboarded, contact, borderRadius = 'xl', isCompanyPage = false, applicationMethod }: InTarnwickProps) {
  const viewer = useCachedViewer();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const route = useRoute();
  // A viewer whose completion data has not arrived counts as incomplete, since only an explicit
  // true passes.
  const matchingIncomplete = viewer.completion?.matchingTab !== true;
  // The nullable flags become real booleans here, so a null `onboarded` or `contact` is treated as
  // false.
  const kind = inTarnwickPanel({
    onboarded: Boolean(onboarded),
    contact: Boolean(contact),
    isCompanyPage,
    applicationMethod,
    matchingIncomplete,
    needsContactEmail: needsContactEmail(viewer),
    hasCV: Boolean(viewer.hasCV),
  });
  // This return has to stay below the hooks, which React needs to run in the same order on every
  // render. It also means the last branch further down is left with only the two confirmation
  // kinds.
  if (kind === 'none') return null;

  // Each hint's button leads to what that hint asks for: on the company page the e-mail hint shows even while
  // the matching section is incomplete, and its "Add email" must still open the e-mail editor.
  const handleGoToProfile = () => {
    if (kind === 'matching-hint') goToTab(navigation, 'Profile', { screen: 'Matching' });
    else navigation.navigate('ProfileNavigation', { screen: 'BasicDetails', params: { focusOnEmail: true, prevPageName: route.name, id } });
  };
  // Both confirmations start with this sentence; the one for a candidate without a CV adds the
  // advice to upload it.
  const notified = `We’ve notified ${name ?? ''}. If they think you’re a good fit, they’ll get in touch.`;

  let body: ReactNode;
  if (kind === 'matching-hint' || kind === 'email-hint') {
    const email = kind === 'email-hint';
    body = (
      <>
        <MissingInfoText opening={hintOpening} needsEmail={email} />
        <Button type="success" title={email ? 'Add email' : 'Go to profile'} onPress={handleGoToProfile} />
      </>
    );
  } else if (kind === 'quick-apply') {
    body = (
      <>
        <Text>
          {name}
          {' is a '}
          <TarnwickPartnerText />
          {' and is more likely to respond when you quick apply with Tarnwick.'}
        </Text>
        <QuickApplyButton onPress={editTarnwick} />
      </>
    );
  } else {
    // The page picks the heading and the CV picks the rest. On a company page with `contact` true
    // and no CV, and no hint due, the candidate reads 'You’ve joined the talent pool' followed by
    // the upload prompt.
    body = (
      <>
        <Text variant="body1boldbold" role="heading">
          {isCompanyPage ? 'You’ve joined the talent pool' : 'You’ve applied'}
        </Text>
        {kind === 'confirmation' ? (
          <Text>{notified}</Text>
        ) : (
          <>
            <Text>{`${notified} To be in with the best chance, upload your CV.`}</Text>
            <Spacing y="xs" />
            <AddYourCvPrompt />
          </>
        )}
      </>
    );
  }
  return (
    <Box gap="m" backgroundColor="backgroundHighlight" borderWidth={1} borderColor="success" borderRadius={borderRadius} padding="m" testID="job-status">
      {body}
    </Box>
  );
}

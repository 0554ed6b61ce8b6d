/*
 * Offers three ways into the profile steps and routes each one. An upload that succeeds empties
 * the cached CV draft before moving to the check page, so that page cannot open on the previous
 * CV's data. Any other result keeps the user here, with an alert if there is a text for it.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useApolloClient } from '@apollo/client/react';
import { UserFromCvDocument } from 'api/generated/documents/userFromCV';
import { useCachedViewer } from 'client';
import { useModal } from 'state';
import { ModalAlert } from 'ui';
import { ChoosePopulateProfile } from 'ui/domain/profile/ChoosePopulateProfile';
import type { OnboardingParamList } from '../../../navigation/routes';
import { uploadFailureText, useHandleCv } from '../cv';
import { OnboardingContainer } from './OnboardingContainer';

/** Fill the profile from a CV, go on with the CV on file, or start from scratch. */
export function ChoosePopulateProfileScreen({ navigation }: NativeStackScreenProps<OnboardingParamList, 'ChoosePopulateProfile'>) {
  const client = useApolloClient();
  const { id } = useCachedViewer();
  const { openModal } = useModal();
  const [handleUploadCV] = useHandleCv();

  const upload = async () => {
    const result = await handleUploadCV();
    if (result === 'uploaded') {
      // A new CV makes a new draft: the old one goes.
      client.writeQuery({ query: UserFromCvDocument, variables: { id }, data: { userFromCV: null } });
      navigation.navigate('CheckProfile');
      return;
    }
    // Not every result has a failure text; without one the screen stays as it was and shows
    // nothing.
    const failure = uploadFailureText(result);
    if (failure) openModal((close) => <ModalAlert text={failure} onClose={close} />);
  };

  // The container's own buttons are hidden, so its required submit handler is a no-op and the
  // three choices do the navigating.
  return (
    <OnboardingContainer title="Setup profile" hideDividerAndButtons onSubmit={() => undefined}>
      <ChoosePopulateProfile onPopulate={upload} onContinue={() => navigation.navigate('CheckProfile')} onManual={() => navigation.navigate('PreferredRolesPage')} />
    </OnboardingContainer>
  );
}

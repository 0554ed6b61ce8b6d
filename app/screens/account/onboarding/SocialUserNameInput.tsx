/*
 * Lets a candidate check the first and last name held on the account, then saves them and moves on
 * to the welcome step. The form starts from the cached viewer, and pressing the button sends the
 * names without waiting for the answer before it navigates. The back button is the other way out:
 * a fresh account is confirmed, deleted and signed out, while an older one is only signed out.
 * Both of those routes end on the Welcome screen of the sign-in navigator.
 */
import type { NativeStackNavigationProp, NativeStackScreenProps } from '@react-navigation/native-stack';
import { useRef, useState } from 'react';
import { Controller } from 'react-hook-form';
import { Keyboard, ScrollView, type TextInput as PlatformTextInput } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDeleteUserMutation } from 'api/generated/documents/deleteUser';
import { useCachedViewer, useSignOutMutation } from 'client';
import { ArrowBack } from 'icons';
import { useDataInput, useModal } from 'state';
import { Box, Button, HyperLink, PressableOpacity, Spacing, Text } from 'ui';
import { TextInput } from 'ui/controls/TextInput';
import { ModalConfirm } from 'ui/modals/ModalConfirm';
import { webSitePage } from 'platform';
import type { OnboardingParamList, RootStackParamList } from '../../../navigation/routes';
import { useRevalidatingForm } from '../sign-in/useRevalidatingForm';
import { isFreshAccount } from './isFreshAccount';
import { nameSchema } from './nameSchema';

/** A Google or Apple sign-up confirms the names the provider gave. */
export function SocialUserNameInput({ navigation }: NativeStackScreenProps<OnboardingParamList, 'SocialUserNameInput'>) {
  const viewer = useCachedViewer();
  const insets = useSafeAreaInsets();
  const { editUser } = useDataInput();
  const { openModal } = useModal();
  const [deleteUser] = useDeleteUserMutation();
  const [signOut] = useSignOutMutation();
  // Checked from the start, so a name the provider left out disables the button at once.
  const { control, formState, handleSubmit } = useRevalidatingForm(
    nameSchema,
    { firstName: viewer.firstName ?? '', lastName: viewer.lastName ?? '' },
    { validateAtStart: true },
  );
  // Set on the first valid submit, so a second press cannot send the names again while the next
  // screen is opening.
  const [submitting, setSubmitting] = useState(false);
  // Lets the keyboard's submit key on the first name move the focus to the last name.
  const lastNameField = useRef<PlatformTextInput>(null);

  // Welcome belongs to the root stack rather than to onboarding, hence the step up through the
  // parent. Without a parent navigator the optional call does nothing.
  const toWelcome = () =>
    navigation.getParent<NativeStackNavigationProp<RootStackParamList>>()?.navigate('SignNavigation', { screen: 'Welcome' });

  // Deletion has to come before the sign-out, as it needs the session of the account it removes.
  // Each step waits for the one before, and the screen changes last.
  const leave = async () => {
    // Fresh means not onboarded and less than 48 hours old: at 47 hours the age truncates to 1 day
    // and still counts, at 48 hours it is 2 and does not. A missing id or an unreadable creation
    // date also counts as not fresh, so nothing is deleted in doubt.
    if (isFreshAccount(viewer)) {
      try {
        await deleteUser();
      } catch {
        return; // the account stays, and so does the candidate
      }
    }
    // A failed sign-out is swallowed so that the candidate still reaches Welcome. After a deletion
    // there is no account left to stay on this screen for.
    await signOut().catch(() => undefined);
    toWelcome();
  };

  const back = () => {
    // Nothing would be deleted here, so no question is asked. The promise can be dropped because
    // leave catches the failures of both its requests.
    if (!isFreshAccount(viewer)) {
      void leave();
      return;
    }
    // Going back deletes a brand-new account, so it is confirmed first.
    openModal((close) => (
      <ModalConfirm
        title="Leave sign-up?"
        text="Going back deletes the account you have just created."
        okButtonLabel="Delete and leave"
        onConfirm={() => {
          // The dialog closes first, so it does not stay open over this screen when the deletion
          // fails and leave returns early.
          close();
          return leave();
        }}
        onCancel={close}
      />
    ));
  };

  // The callback runs only with names that passed the schema; invalid input never reaches the save
  // or the navigation.
  const submit = handleSubmit((names) => {
    setSubmitting(true);
    // Not awaited: a slow or refused save does not hold the candidate here, and the catch keeps a
    // refusal from becoming an unhandled rejection.
    void editUser(names, false).catch(() => undefined);
    navigation.navigate('StartOnboarding');
  });

  return (
    <ScrollView
      keyboardShouldPersistTaps="never"
      style={{ flex: 1 }}
      contentContainerStyle={{ paddingTop: insets.top + 12, paddingBottom: insets.bottom, paddingHorizontal: 16 }}
      onScrollBeginDrag={Keyboard.dismiss}
    >
      <PressableOpacity accessibilityRole="button" accessibilityLabel="back button" onPress={back} alignSelf="flex-start" padding="s">
        <ArrowBack />
      </PressableOpacity>
      <Spacing y="m" />
      <Text variant="body1bold">Please make sure your first name and last name are correct.</Text>
      <Spacing y="m" />
      <Box gap="m">
        <Controller
          control={control}
          name="firstName"
          render={({ field }) => (
            <TextInput
              autoFocus
              value={field.value}
              onChangeText={field.onChange}
              onBlur={field.onBlur}
              placeholder="First name"
              accessibilityLabel="First name"
              autoComplete="given-name"
              autoCapitalize="words"
              suffix="user"
              returnKeyType="done"
              returnKeyLabel="Done"
              onSubmitEditing={() => lastNameField.current?.focus()}
            />
          )}
        />
        <Controller
          control={control}
          name="lastName"
          render={({ field }) => (
            <TextInput
              ref={lastNameField}
              value={field.value}
              onChangeText={field.onChange}
              onBlur={field.onBlur}
              placeholder="Last name"
              accessibilityLabel="Last name"
              autoComplete="family-name"
              returnKeyType="next"
            />
          )}
        />
        <Button type="success" title="Create account" disabled={!formState.isValid || submitting} onPress={() => void submit()} />
        <Text textAlign="center">
          By registering you are agreeing to our <HyperLink uri={webSitePage('/terms-conditions/')}>Terms & Conditions</HyperLink> and{' '}
          <HyperLink uri={webSitePage('/privacy-policy/')}>Privacy Policy</HyperLink>.
        </Text>
      </Box>
    </ScrollView>
  );
}

/*
 * Draws the form for a candidate's names and contact address and saves it through editUser. The
 * cached viewer supplies the starting values and decides whether the contact field appears, and
 * the schema decides whether the form can be submitted. On submit the values are trimmed into an
 * update and the edit is awaited; only then does returnAfterSave choose the destination from the
 * route's params and the saved address. The photo runs beside this through its own hook, outside
 * the form, so changing it does not wait for a submit.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useRef } from 'react';
import { Controller } from 'react-hook-form';
import { Keyboard, type TextInput as PlatformTextInput } from 'react-native';
import { useCachedViewer } from 'client';
import { useDataInput } from 'state';
import { fieldLimits } from 'api/fieldLimits';
import { Box, Divider, ScrollView, Text } from 'ui';
import { TextInput } from 'ui/controls/TextInput';
import { CharacterCount } from 'ui/controls/CharacterCount';
import type { ProfileParamList, RootStackParamList } from '../../../navigation/routes';
import { AccountProfileContainer } from '../editors/AccountProfileContainer';
import { describedBy, FieldError } from '../sign-in/FieldError';
import { useRevalidatingForm } from '../sign-in/useRevalidatingForm';
import {
  basicDetailsSchema,
  basicDetailsUpdate,
  contactEmailHint,
  contactEmailState,
  nameMaxLength,
  type BasicDetailsValues,
} from './basicDetailsRules';
import { PhotoControl } from './PhotoControl';
import { returnAfterSave } from './returnAfterSave';
import { useProfilePhoto } from './useProfilePhoto';

/**
 * The two lists are joined because this screen's own route is in ProfileParamList, while the job
 * and company pages it pops to are in RootStackParamList.
 */
type Navigation = NativeStackNavigationProp<ProfileParamList & RootStackParamList>;

/**
 * The visible caption is not linked to its input, so each input repeats the name as its
 * accessibilityLabel; a renamed caption needs both changed.
 */
function FieldLabel({ children }: { children: string }) {
  return (
    <Text variant="body2bold" marginBottom="xs">
      {children}
    </Text>
  );
}

/** The candidate's names, contact address and photo; the account address is shown but not changed here. */
export function BasicDetails() {
  const navigation = useNavigation<Navigation>();
  // params may be undefined, as when the screen is opened without a page to return to; hence the
  // optional chaining in the effect and the default in returnAfterSave.
  const { params } = useRoute<RouteProp<ProfileParamList, 'BasicDetails'>>();
  const viewer = useCachedViewer();
  const { editUser } = useDataInput();
  // The hook's busy flag is separate from the form's isSubmitting, so a running photo transfer
  // does not disable the submit button.
  const photo = useProfilePhoto();
  // A relay account with no stored address gets true for both, so the field and its hint are
  // drawn. Once an address is stored only showContactField is true, which keeps the field and
  // drops the hint. An ordinary account without one gets neither.
  const { needsContactEmail, showContactField } = contactEmailState(viewer);
  // The refs let the keyboard's next key move on: first name to last name, then to the contact
  // field if it is drawn. The contact ref also serves the focus on opening.
  const lastName = useRef<PlatformTextInput>(null);
  const contactEmail = useRef<PlatformTextInput>(null);
  // Null names and addresses become empty strings here, because the schema accepts strings only.
  const { control, handleSubmit, formState, shownError, watch } = useRevalidatingForm<BasicDetailsValues>(
    basicDetailsSchema,
    { firstName: viewer.firstName ?? '', lastName: viewer.lastName ?? '', contactEmail: viewer.contactEmail ?? '' },
    { validateAtStart: true },
  );

  // Needs both the param and the field: a viewer whose contact field is hidden has no input to
  // focus.
  useEffect(() => {
    if (params?.focusOnEmail && showContactField) contactEmail.current?.focus();
    // focus once, as the screen opens
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // handleSubmit calls this only with values that passed the schema. isSubmitting stays true until
  // the returned promise settles, which keeps the submit button disabled while the edit is under
  // way.
  const finish = handleSubmit(async (values) => {
    Keyboard.dismiss();
    const update = basicDetailsUpdate(values);
    try {
      await editUser(update);
    } catch {
      // Rolled back and explained by the profile-edit dialog; the typed text stays for another try.
      return;
    }
    // Takes the address from the update, because viewer was captured before the edit and may still
    // hold the old one. With focusOnEmail, JobDetails and id j1, a saved address pops to the job
    // with canApply true, and an emptied field, saved as null, with canApply false. A result of
    // kind "stay" matches none of the branches below, so no navigation is called.
    const next = returnAfterSave(params, update.contactEmail as string | null);
    // Back to the page that sent the candidate here (not a second copy of it), keeping how it was opened.
    if (next.kind === 'back') navigation.goBack();
    else if (next.kind === 'page' && next.name === 'JobDetails') navigation.popTo('JobDetails', next.params, { merge: true });
    else if (next.kind === 'page') navigation.popTo('CompanyDetails', next.params, { merge: true });
  });

  // The contact field's line shows only with text in the field; an empty field is valid.
  const contactError = watch('contactEmail').trim() ? formState.errors.contactEmail?.message : undefined;

  // Each error is tied to its input by an id given to both describedBy and FieldError, so the two
  // strings must match. The name fields take their errors from shownError, the contact field from
  // contactError, which ignores blank text. The contact field's done key calls finish without
  // going through the button; handleSubmit validates there too, so invalid text is not saved.
  return (
    <AccountProfileContainer okDisabled={!formState.isValid || formState.isSubmitting} onSubmit={finish} hasOwnScrollView>
      {/* iOS moves the focused field above the keyboard by the scroll insets; Android resizes the window. */}
      <ScrollView keyboardShouldPersistTaps="handled" automaticallyAdjustKeyboardInsets>
        <Box padding="m" gap="m">
          <PhotoControl userId={viewer.id} photo={viewer.photo} busy={photo.busy} error={photo.error} onChange={photo.change} onRemove={photo.remove} />
          <Divider />
          <Controller
            control={control}
            name="firstName"
            render={({ field }) => (
              <Box>
                <FieldLabel>First name</FieldLabel>
                <TextInput
                  type="given-name"
                  accessibilityLabel="First name"
                  maxLength={nameMaxLength}
                  returnKeyType="next"
                  submitBehavior="submit"
                  onSubmitEditing={() => lastName.current?.focus()}
                  value={field.value}
                  onChangeText={field.onChange}
                  onBlur={field.onBlur}
                  invalid={Boolean(shownError('firstName'))}
                  {...describedBy('basicDetails-firstNameError', shownError('firstName'))}
                />
                {shownError('firstName') ? <FieldError id="basicDetails-firstNameError" message={shownError('firstName')!} /> : null}
              </Box>
            )}
          />
          <Controller
            control={control}
            name="lastName"
            render={({ field }) => (
              <Box>
                <FieldLabel>Last name</FieldLabel>
                <TextInput
                  ref={lastName}
                  accessibilityLabel="Last name"
                  autoComplete="family-name"
                  textContentType="familyName"
                  autoCapitalize="words"
                  maxLength={nameMaxLength}
                  returnKeyType="next"
                  submitBehavior="submit"
                  onSubmitEditing={() => (showContactField ? contactEmail.current?.focus() : Keyboard.dismiss())}
                  value={field.value}
                  onChangeText={field.onChange}
                  onBlur={field.onBlur}
                  invalid={Boolean(shownError('lastName'))}
                  {...describedBy('basicDetails-lastNameError', shownError('lastName'))}
                />
                {shownError('lastName') ? <FieldError id="basicDetails-lastNameError" message={shownError('lastName')!} /> : null}
              </Box>
            )}
          />
          <Box>
            <FieldLabel>{showContactField ? 'Account Email ' : 'Email'}</FieldLabel>
            <TextInput accessibilityLabel={showContactField ? 'Account Email' : 'Email'} type="email" value={viewer.email ?? ''} disabled />
          </Box>
          {showContactField ? (
            <Controller
              control={control}
              name="contactEmail"
              render={({ field }) => (
                <Box>
                  <FieldLabel>Contact Email</FieldLabel>
                  <TextInput
                    ref={contactEmail}
                    type="email"
                    accessibilityLabel="Contact Email"
                    returnKeyType="done"
                    onSubmitEditing={() => void finish()}
                    value={field.value}
                    onChangeText={field.onChange}
                    onBlur={field.onBlur}
                    maxLength={fieldLimits.contactEmail}
                    invalid={Boolean(contactError)}
                    {...describedBy('basicDetails-contactEmailError', contactError)}
                  />
                  <CharacterCount length={field.value.length} limit={fieldLimits.contactEmail} onlyNearLimit />
                  {needsContactEmail ? (
                    <Text color="foregroundPlaceholder" marginTop="xs">
                      {contactEmailHint}
                    </Text>
                  ) : null}
                  {contactError ? <FieldError id="basicDetails-contactEmailError" message={contactError} /> : null}
                </Box>
              )}
            />
          ) : null}
        </Box>
      </ScrollView>
    </AccountProfileContainer>
  );
}

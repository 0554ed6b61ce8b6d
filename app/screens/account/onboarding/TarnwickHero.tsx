/*
 * Collects a phone number and passes the candidate on to the visibility step. The text and the
 * touched flag live here, while TarnwickHeroContent draws them and reports changes back.
 * Submitting saves in the background and, where the push pre-prompt applies, shows it before
 * moving on; skipping goes straight ahead.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { enteredUserInformationEvent } from 'analytics';
import { useCachedViewer } from 'client';
import { useDataInput, useModal } from 'state';
import type { OnboardingParamList } from '../../../navigation/routes';
import { phoneNumberSavable, phoneNumberToSave } from '../editors/editorValues';
import { hasPushPrePrompt, NotificationPermissionModalIOS } from './NotificationPermissionModalIOS';
import { OnboardingStep } from './OnboardingStep';
import { TarnwickHeroContent } from './TarnwickHeroContent';

/** Step 7: an optional phone number; "Maybe later" skips it and saves nothing. */
export function TarnwickHero({ navigation, route }: NativeStackScreenProps<OnboardingParamList, 'OnboardingTarnwickHero'>) {
  const autoPopulate = Boolean(route.params?.autoPopulate);
  const viewer = useCachedViewer();
  const { editUser } = useDataInput();
  const { openModal } = useModal();
  const [phone, setPhone] = useState(viewer.phoneNumber ?? '');
  // Keeps the error hidden on arrival, when an empty field is already unsavable but the candidate
  // has done nothing yet.
  const [touched, setTouched] = useState(false);
  // An empty field blocks the main button too, which leaves "Maybe later" as the way past without
  // a number.
  const disabled = !phone || !phoneNumberSavable(phone);
  // Only the submitting path passes autoPopulate on. After a skip the key is absent from the
  // params, and the visibility step reads that as false.
  const toVisibility = (withCv: boolean) => navigation.navigate('Visibility', { prevPageName: 'ONBOARDING', ...(withCv ? { autoPopulate } : {}) });

  const onSubmit = (primary: boolean) => {
    // The onboarding flags are all set on the visibility step, so it is always reached.
    if (!primary) {
      toVisibility(false);
      return;
    }
    const update = { phoneNumber: phoneNumberToSave(phone) };
    if (phone) enteredUserInformationEvent('ONBOARDING', update);
    // Neither the dialog nor the next step waits for this save, and a refusal is swallowed.
    void editUser(update, false).catch(() => undefined);
    if (!hasPushPrePrompt()) {
      toVisibility(true);
      return;
    }
    // Navigation waits for the dialog's onClose, so the visibility step opens only after the
    // pre-prompt has been dealt with.
    openModal((close) => (
      <NotificationPermissionModalIOS
        extraVerbose
        onClose={() => {
          toVisibility(true);
          close();
        }}
      />
    ));
  };

  return (
    <OnboardingStep pageNum={7} autoPopulate={autoPopulate} noHeader hideDivider cancelButtonLabel="Maybe later" okDisabled={disabled} onSubmit={onSubmit}>
      <TarnwickHeroContent phoneNumber={phone} setPhoneNumber={setPhone} setTouched={setTouched} showError={disabled && touched} />
    </OnboardingStep>
  );
}

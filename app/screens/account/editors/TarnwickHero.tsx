/*
 * Edits the phone number in local state, starting from the saved one. The same savable check
 * drives both the submit button and the error.
 */
import { useState } from 'react';
import { ProfileContainer } from 'ui/controls/cards/ProfileContainer';
import { TarnwickHeroContent } from '../onboarding/TarnwickHeroContent';
import { phoneNumberSavable, phoneNumberToSave } from './editorValues';
import { useProfileEditor } from './useProfileEditor';

/** The phone-number editor: the number after the fixed "+44", saved without its spaces. */
export function TarnwickHero() {
  const { user, save } = useProfileEditor();
  const [phoneNumber, setPhoneNumber] = useState(() => user?.phoneNumber);
  const [touched, setTouched] = useState(false);
  // Worked out anew on each render. The button follows it at once, while the error also waits for
  // touched, so an empty field shows no error at first.
  const savable = phoneNumberSavable(phoneNumber);
  return (
    <ProfileContainer okDisabled={!savable} onSubmit={() => save({ phoneNumber: phoneNumberToSave(phoneNumber) })}>
      <TarnwickHeroContent
        phoneNumber={phoneNumber}
        setPhoneNumber={setPhoneNumber}
        setTouched={setTouched}
        showError={touched && (!phoneNumber || !savable)}
      />
    </ProfileContainer>
  );
}

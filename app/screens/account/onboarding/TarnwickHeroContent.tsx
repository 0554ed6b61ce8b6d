/*
 * Draws the phone number form without keeping any state of its own. The value and the error flag
 * come in as props, and edits go back through the two setters, so the owner decides when an error
 * is due and this component only picks its wording.
 */
import { Box, Error, Spacing, Text } from 'ui';
import { PhoneNumberInput } from 'ui/controls/PhoneNumberInput';

export type TarnwickHeroContentProps = {
  /**
   * Null and undefined are shown as an empty field.
   */
  phoneNumber?: string | null;
  setPhoneNumber: (text: string) => void;
  /**
   * Called with true on the first edit as well as on blur, so leaving the field empty also counts
   * as touching it.
   */
  setTouched: (touched: boolean) => void;
  showError: boolean;
};

/** The phone number form: why it is asked, the field and its error. */
export function TarnwickHeroContent({ phoneNumber, setPhoneNumber, setTouched, showError }: TarnwickHeroContentProps) {
  return (
    <Box>
      <Text variant="h5" accessibilityRole="header">
        Don’t miss out
      </Text>
      <Spacing y="sm" />
      <Text variant="body1bold">
        Sometimes we have opportunities that aren’t available for everyone. Add your phone number and we’ll give you a ring if you’re a match.
      </Text>
      <Spacing y="l" />
      <Text variant="body1bold">Phone number</Text>
      <Spacing y="m" />
      <PhoneNumberInput
        placeholder="1234 567890"
        accessibilityLabel="Phone number"
        value={phoneNumber ?? ''}
        onChangeText={(text) => {
          // Typing marks the field at once, so an unfinished number can show the error before the
          // field loses focus. An emptied field gets the message on why a number is needed instead
          // of the invalid one.
          setTouched(true);
          setPhoneNumber(text);
        }}
        onBlur={() => setTouched(true)}
      />
      {showError ? (
        <Box role="alert" marginTop="s">
          <Error message={phoneNumber ? 'Please enter a valid phone number' : 'To promote you to employers, we need to get in touch with you first.'} />
        </Box>
      ) : null}
      <Spacing y="l" />
    </Box>
  );
}

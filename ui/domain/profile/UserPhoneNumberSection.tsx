/*
 * Writes the phone number in two texts in a row, the country code and the rest. Since "+44" is
 * fixed text here, shownPhoneNumber has to return the number without that prefix, or it would
 * appear twice.
 */
import { shownPhoneNumber } from 'utilities';
import { Box, Spacing, Text } from '../../theme';
import { ProfileSection } from './ProfileSection';
import { hasText } from './sectionValues';
import type { TextSectionProps } from './UserBioSection';

/** The candidate's UK phone number, after its fixed "+44". */
export function UserPhoneNumberSection({ value, onEditPress }: TextSectionProps) {
  return (
    <ProfileSection title="Phone number" onEditPress={onEditPress} missing={!hasText(value)} hint="Please enter your phone number.">
      <Box flexDirection="row">
        <Text>+44</Text>
        <Spacing x="xs" />
        <Text>{shownPhoneNumber(value)}</Text>
      </Box>
    </ProfileSection>
  );
}

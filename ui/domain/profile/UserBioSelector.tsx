/*
 * Edits the bio as a controlled field: the text comes from the caller and each change goes back
 * through onChange, with no copy kept here. The same length feeds the visible counter and the
 * accessibility label.
 */
import type { Ref } from 'react';
import { useWindowDimensions, type TextInput as PlatformTextInput } from 'react-native';
import { fieldLimits } from 'api/fieldLimits';
import type { Maybe } from 'utilities';
import { TextInput } from '../../controls/TextInput';
import { Box, Text } from '../../theme';

/** The longest bio, in UTF-16 code units as the platform's field counts them. */
export const bioMaxLength = fieldLimits.biography;

export type UserBioSelectorProps = {
  value?: Maybe<string>;
  onChange: (text: string) => void;
  ref?: Ref<PlatformTextInput>;
};

/** A multi-line bio field with its character counter. */
export function UserBioSelector({ value, onChange, ref }: UserBioSelectorProps) {
  const { height } = useWindowDimensions();
  // Counts UTF-16 code units, the unit of the limit, so one emoji such as 😀 adds 2. A null bio
  // counts as 0.
  const length = (value ?? '').length;
  return (
    <Box>
      <TextInput
        ref={ref}
        value={value ?? ''}
        multiline
        numberOfLines={12}
        maxLength={bioMaxLength}
        placeholder="Start typing..."
        textAlignVertical="top"
        accessibilityLabel={`Bio, ${length} of ${bioMaxLength} characters`}
        onChangeText={onChange}
        inputStyle={{ maxHeight: height < 500 ? 80 : 140 }}
      />
      <Text color="placeholder" textAlign="right" paddingTop="xs" aria-hidden>
        {length}/{bioMaxLength}
      </Text>
    </Box>
  );
}

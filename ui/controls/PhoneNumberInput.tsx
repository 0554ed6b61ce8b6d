import { TextInput as PlatformTextInput } from 'react-native';
import { fontFamilyStyle } from '../theme';
import { platformLook } from './platformLook';
import { TextInput, type TextInputProps, type TextInputState } from './TextInput';

const prefixText = '+44';
// Wide enough for "+44" at 24 points; a text field has no width of its own in a browser.
const prefixWidth = 52;
const digitsFace = { fontSize: 24, ...fontFamilyStyle('DMSans', { fontWeight: '500' }) };

/** A UK phone-number field: the fixed "+44" is drawn before the digits and never becomes part of the value. */
export function PhoneNumberInput(props: TextInputProps) {
  const prefix = ({ color }: TextInputState) => (
    <PlatformTextInput
      editable={false}
      pointerEvents="none"
      maxFontSizeMultiplier={1.5}
      style={[digitsFace, { color, width: prefixWidth, padding: 0 }]}
      placeholderTextColor={color}
      placeholder={prefixText}
      value={!platformLook.phonePrefixFollowsValue || props.value ? prefixText : ''}
    />
  );
  return (
    <TextInput
      placeholder="1234 567890"
      autoComplete="tel"
      textContentType="telephoneNumber"
      keyboardType="phone-pad"
      maxFontSizeMultiplier={1.5}
      inputStyle={digitsFace}
      prefix={prefix}
      {...props}
    />
  );
}

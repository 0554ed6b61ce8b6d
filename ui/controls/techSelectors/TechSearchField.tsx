/*
 * Wraps the shared text input as a controlled field: the caller holds the text and receives edits
 * through `onChangeText`, while the placeholder and the icon, tinted with the theme's border
 * colour, are fixed here.
 */
import { Icon, useTheme } from '../../theme';
import { TextInput } from '../TextInput';

export type TechSearchFieldProps = { value: string; onChangeText: (text: string) => void; onBlur?: () => void; testID?: string };

/** The technology search field with its search glyph. */
export function TechSearchField({ value, onChangeText, onBlur, testID }: TechSearchFieldProps) {
  const theme = useTheme();
  return (
    <TextInput
      testID={testID}
      value={value}
      onChangeText={onChangeText}
      onBlur={onBlur}
      placeholder="Search Technologies"
      prefix={<Icon name="search" color={theme.colors.border} />}
    />
  );
}

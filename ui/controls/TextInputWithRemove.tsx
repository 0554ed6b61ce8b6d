/*
 * Lays out a text field and a remove icon in one row, with the field growing into the free width.
 * It holds no state: text and removal are both reported to the caller, who owns the value.
 */
import { Box, Icon, Spacing, useTheme } from '../theme';
import { TextInput } from './TextInput';

export type TextInputWithRemoveProps = {
  value?: string;
  onChangeText?: (text: string) => void;
  /**
   * Called when the icon is pressed; nothing is cleared here.
   */
  onDelete?: () => void;
  placeholderText?: string;
};

/** A field with a red remove icon beside it. */
export function TextInputWithRemove({ value, onChangeText, onDelete, placeholderText = 'Enter your text' }: TextInputWithRemoveProps) {
  const theme = useTheme();
  return (
    <Box flexDirection="row" alignItems="center" width="100%">
      <Box flexGrow={1}>
        <TextInput placeholder={placeholderText} value={value} onChangeText={onChangeText} />
      </Box>
      <Spacing x="xs" />
      <Icon name="x" color={theme.colors.actionCritical} alt="Remove" onPress={onDelete} />
      <Spacing x="xs" />
    </Box>
  );
}

/*
 * Draws a controlled text field with a search glyph before it and a clear button after it. It
 * holds no text itself: typing and clearing both go through setSearchString, and the caller's next
 * searchString is what shows.
 */
import { TextInput } from '../../controls/TextInput';
import { Icon, PressableOpacity } from '../../theme';

export type SearchProps = { searchString: string; setSearchString: (text: string) => void; placeholder?: string };

/** The sidebar's search text field, with a clear button. */
export function Search({ searchString, setSearchString, placeholder = '' }: SearchProps) {
  // An empty placeholder falls back to "Search" as the accessible name, so the field is never left
  // unnamed.
  return (
    <TextInput
      value={searchString}
      onChangeText={setSearchString}
      placeholder={placeholder}
      accessibilityLabel={placeholder || 'Search'}
      placeholderTextColor="actionSubdued"
      prefix={({ color }) => <Icon name="search" color={color} />}
      suffix={({ color }) => (
        <PressableOpacity accessibilityRole="button" accessibilityLabel="clear search" onPress={() => setSearchString('')}>
          <Icon name="x" color={color} />
        </PressableOpacity>
      )}
    />
  );
}

/*
 * Holds the typed address, checks it on each render and calls the owner's save only when the check
 * finds no error. It does not know which profile field it edits: the owner supplies the texts, the
 * limit and the save.
 */
import { useState } from 'react';
import { Box, Text } from 'ui';
import { TextInput } from 'ui/controls/TextInput';
import { ProfileContainer } from 'ui/controls/cards/ProfileContainer';
import { CharacterCount } from 'ui/controls/CharacterCount';
import { linkError } from './editorValues';

type LinkFieldProps = {
  title: string;
  explanationText: string;
  label: string;
  placeholder: string;
  variant?: 'bubble';
  initial: string;
  /** The longest address the server takes. */
  limit: number;
  onSave: (text: string) => Promise<unknown>;
};

/** One web address, saved trimmed; an address that is not http(s) is refused under the field. */
export function LinkField({ title, explanationText, label, placeholder, variant, initial, limit, onSave }: LinkFieldProps) {
  const [text, setText] = useState(initial);
  const [tried, setTried] = useState(false);
  const error = linkError(text);
  // An untouched value shows no error until a submit is tried, so a stored address that fails the
  // check does not open with a complaint. Typing back to the initial text before any submit hides
  // the error again.
  const shownError = tried || text !== initial ? error : null;
  return (
    <ProfileContainer
      title={title}
      explanationText={explanationText}
      onSubmit={() => {
        setTried(true);
        // A refused address still returns a resolved promise, so the container gets one either
        // way.
        return error ? Promise.resolve() : onSave(text.trim());
      }}
    >
      <Box borderBottomWidth={variant ? 1 : 0} borderColor="text">
        <TextInput
          type="url"
          variant={variant}
          accessibilityLabel={label}
          placeholder={placeholder}
          value={text}
          onChangeText={setText}
          maxLength={limit}
          invalid={Boolean(shownError)}
          autoCapitalize="none"
          autoCorrect={false}
        />
      </Box>
      <CharacterCount length={text.length} limit={limit} onlyNearLimit />
      {shownError ? (
        <Text color="error" variant="body2" accessibilityRole="alert" paddingTop="xs">
          {shownError}
        </Text>
      ) : null}
    </ProfileContainer>
  );
}

import { useState } from 'react';
import { fieldLimits } from 'api/fieldLimits';
import { Box, Icon, PressableOpacity, Text, useTheme } from 'ui';
import { TextInput } from 'ui/controls/TextInput';
import type { MessageView } from './conversationMessages';

/** The chat service's own limit on a message's length. */
export const maxMessageLength = fieldLimits.chatMessage;

export type MessageComposerProps = {
  /** The message being changed, whose text fills the field. */
  editing?: MessageView;
  onSubmit: (text: string) => void;
  onCancelEdit: () => void;
};

/** The field and send button under the conversation; while a message is being edited it saves the change instead. */
export function MessageComposer({ editing, onSubmit, onCancelEdit }: MessageComposerProps) {
  const { colors } = useTheme();
  // The caller keys the composer by the message being edited, so each edit starts from that message's text.
  const [text, setText] = useState(editing?.text ?? '');
  const empty = text.trim() === '';
  const submit = () => {
    if (empty) return;
    onSubmit(text);
    setText('');
  };
  return (
    <Box borderTopWidth={1} borderTopColor="border" backgroundColor="background" paddingHorizontal="m" paddingVertical="s">
      {editing ? (
        <Box flexDirection="row" alignItems="center" justifyContent="space-between" paddingBottom="xs">
          <Text variant="body2bold">Editing message</Text>
          <Icon name="x" size={20} alt="Cancel editing" onPress={onCancelEdit} />
        </Box>
      ) : null}
      <Box flexDirection="row" alignItems="center" gap="s">
        <Box flex={1}>
          <TextInput
            variant="outline"
            size="medium"
            value={text}
            onChangeText={setText}
            placeholder="Send a message"
            accessibilityLabel={editing ? 'Edit your message' : 'Message'}
            multiline
            maxLength={maxMessageLength}
            testID="chat-composer-input"
          />
        </Box>
        <PressableOpacity
          accessibilityRole="button"
          accessibilityLabel={editing ? 'Save the change' : 'Send message'}
          accessibilityState={{ disabled: empty }}
          disabled={empty}
          onPress={submit}
          padding="s"
          opacity={empty ? 0.4 : 1}
          testID="chat-composer-send"
        >
          <Icon name={editing ? 'check' : 'send'} size={26} color={colors.actionPrimary} />
        </PressableOpacity>
      </Box>
    </Box>
  );
}

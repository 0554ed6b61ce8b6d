/*
 * Shows a modal menu with a row for each action it is given and reports the chosen one through
 * onChoose. It carries nothing out itself, and a choice does not call onDismiss, so closing the
 * menu afterwards is left to the caller.
 */
import { modalTitleId } from 'state';
import { Box, Icon, PressableOpacity, Text, useTheme } from 'ui';
import { BaseModal } from 'ui/modals/BaseModal';
import type { MessageAction } from './defaultActionsAllowed';

/**
 * The Record type makes the compiler ask for a title whenever MessageAction gains a member. The
 * title is both shown and spoken.
 */
const titles: Record<MessageAction, string> = {
  copy: 'Copy Message',
  edit: 'Edit Message',
  delete: 'Delete Message',
  flag: 'Flag Message',
  retry: 'Resend',
};

export type MessageActionsProps = { actions: MessageAction[]; onChoose: (action: MessageAction) => void; onDismiss: () => void };

/** The list a long press on a message opens: only the actions allowed for that message. */
export function MessageActions({ actions, onChoose, onDismiss }: MessageActionsProps) {
  const { colors } = useTheme();
  // Rows follow the order of actions, and the action is the row's key, so the array must not hold
  // the same one twice.
  return (
    <BaseModal onDismiss={onDismiss}>
      <Text variant="body1bold" paddingTop="m" accessibilityRole="header" nativeID={modalTitleId}>
        Message actions
      </Text>
      <Box paddingTop="s" accessibilityRole="menu" accessibilityLabel="Message actions">
        {actions.map((action) => (
          <PressableOpacity
            key={action}
            accessibilityRole="menuitem"
            accessibilityLabel={titles[action]}
            onPress={() => onChoose(action)}
            flexDirection="row"
            alignItems="center"
            gap="sm"
            paddingVertical="sm"
          >
            {action === 'copy' ? <Icon name="copy" size={20} color={colors.secondaryBlue} /> : null}
            <Text variant="body1bold" color={action === 'delete' || action === 'flag' ? 'error' : 'text'}>
              {titles[action]}
            </Text>
          </PressableOpacity>
        ))}
      </Box>
    </BaseModal>
  );
}

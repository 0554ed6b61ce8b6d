import * as Clipboard from 'expo-clipboard';
import { useCallback } from 'react';
import type { ChatChannel } from 'platform';
import { useModal } from 'state';
import { ModalAlert } from 'ui';
import { ModalConfirm } from 'ui/modals/ModalConfirm';
import type { MessageView } from './conversationMessages';
import { defaultActionsAllowed, type MessageAction } from './defaultActionsAllowed';
import { MessageActions } from './MessageActions';

export type MessageActionHandlers = {
  /** Puts the message into the composer to be changed. */
  startEdit: (message: MessageView) => void;
  retry: (localId: string) => void;
  discard: (localId: string) => void;
  send: (text: string) => void;
};

const ignore = () => undefined;

/** Opens the actions of a long-pressed message and carries out the one chosen, confirming the lasting ones. */
export function useMessageActions(channel: ChatChannel, { startEdit, retry, discard, send }: MessageActionHandlers) {
  const { openModal } = useModal();

  const fail = useCallback(
    (text: string) => openModal((close) => <ModalAlert text={text} onClose={close} />),
    [openModal],
  );

  const confirm = useCallback(
    (title: string, text: string, okButtonLabel: string, run: () => Promise<void>, failure: string) =>
      openModal((close) => (
        <ModalConfirm
          title={title}
          text={text}
          okButtonLabel={okButtonLabel}
          onCancel={close}
          onConfirm={() => {
            close();
            run().catch(() => fail(failure));
          }}
        />
      )),
    [openModal, fail],
  );

  const run = useCallback(
    (action: MessageAction, message: MessageView) => {
      switch (action) {
        case 'copy':
          Clipboard.setStringAsync(message.text ?? '').catch(ignore);
          return;
        case 'edit':
          startEdit(message);
          return;
        case 'retry':
          if (message.localId) retry(message.localId);
          return;
        case 'delete':
          // A message that never reached the service is only dropped here.
          if (message.status === 'failed' && message.localId) return discard(message.localId);
          return confirm(
            'Delete Message',
            'Are you sure you want to permanently delete this message?',
            'Delete',
            () => channel.deleteMessage(message.id),
            'The message could not be deleted. Please try again.',
          );
        case 'flag':
          return confirm(
            'Flag Message',
            'Do you want to send a copy of this message to a moderator for further investigation?',
            'Flag',
            () => channel.flagMessage(message.id),
            'The message could not be flagged. Please try again.',
          );
      }
    },
    [channel, startEdit, retry, discard, confirm],
  );

  /** An edited message that failed to send goes again with its new text; a sent one is changed on the service. */
  const saveEdit = useCallback(
    (message: MessageView, text: string) => {
      if (message.status === 'failed' && message.localId) {
        discard(message.localId);
        send(text);
        return;
      }
      channel.updateMessage(message.id, text).catch(() => fail('The message could not be changed. Please try again.'));
    },
    [channel, discard, send, fail],
  );

  const openActions = useCallback(
    (message: MessageView) => {
      // Nothing to act on until the service has the message, unless it failed to send.
      if (message.status === 'sending') return;
      const actions = defaultActionsAllowed({ mine: message.mine, failed: message.status === 'failed', deleted: message.deleted });
      if (actions.length === 0) return;
      openModal((close) => (
        <MessageActions
          actions={actions}
          onDismiss={close}
          onChoose={(action) => {
            close();
            run(action, message);
          }}
        />
      ));
    },
    [openModal, run],
  );

  return { openActions, saveEdit };
}

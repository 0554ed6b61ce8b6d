import { analyticsEvent } from './analyticsEvent';
import { eventProps, type Maybe } from './eventProps';

// Messaging.

type Text = Maybe<string>;

export function sentMessageEvent(companyId: Text, companyName: Text, companyUid: Text, recipientId: Maybe<readonly string[]>, firstMessage: Maybe<boolean>): void {
  void analyticsEvent('SENT_MESSAGE', eventProps({ companyId, companyName, companyUid, recipientId, firstMessage }));
}

export function readMessageEvent(companyId: Text, companyName: Text, companyUid: Text, recipientId: Maybe<readonly string[]>, firstMessage: Maybe<boolean>): void {
  void analyticsEvent('READ_MESSAGE', eventProps({ companyId, companyName, companyUid, recipientId, firstMessage }));
}

/** The received time travels as text. */
export function openedMessageEvent(messageFrom: Text, receivedTime: unknown): void {
  const messageReceivedTime = receivedTime === null || receivedTime === undefined ? receivedTime : String(receivedTime);
  void analyticsEvent('MESSAGE_OPENED', eventProps({ messageFrom, messageReceivedTime }));
}

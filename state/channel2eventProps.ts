import type { ChatChannel } from 'platform';

/** The analytics arguments of a conversation: company id, name and uid, the other members, and whether it is the first message. */
export function channel2eventProps(channel: Pick<ChatChannel, 'data' | 'state'>, myUserId: string, firstMessage: boolean) {
  const data = channel.data ?? {};
  const recipients = Object.values(channel.state.members ?? {})
    .map((member) => member.user_id ?? member.user?.id ?? '')
    .filter((id) => id !== '' && id !== myUserId);
  return [
    String(data.company_id ?? ''),
    String(data.name ?? ''),
    data.company_uid ? String(data.company_uid) : 'N/A',
    recipients,
    firstMessage,
  ] as const;
}

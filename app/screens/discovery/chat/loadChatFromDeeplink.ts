import type { ChatChannel, ChatClient } from 'platform';
import { chatChannelId } from '../../../navigation/chatChannelId';

/**
 * Finds the conversation a link names: the candidate's own channel with the company, by company id or
 * full id. Null when the link may not open a channel or no such channel exists; a failed query rejects.
 */
export async function loadChatFromDeeplink(client: Pick<ChatClient, 'queryChannels'>, companyId: string, viewerId: string): Promise<ChatChannel | null> {
  const cid = chatChannelId(companyId, viewerId);
  if (!cid) return null;
  const [channel] = await client.queryChannels({ cid });
  return channel ?? null;
}

/** The company a conversation's header leads to: the link's company id, else the channel's, else none. */
export function headerCompanyId(routeValue: string | undefined, channel: Pick<ChatChannel, 'data'> | undefined): string {
  if (routeValue && !routeValue.includes('hiring:')) return routeValue;
  const fromChannel = channel?.data?.company_id;
  return typeof fromChannel === 'string' ? fromChannel : '';
}

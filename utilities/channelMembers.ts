import { joinStringsBySeparator } from './texts';
import type { Maybe } from './types';

export type ChannelMember = { user_id?: Maybe<string>; user?: Maybe<{ name?: Maybe<string> }> };

/** The names of a chat channel's members: "You" for the current user, "A, B & C" for several. */
export function getFormattedChannelMemberNames(
  members: readonly ChannelMember[] | null | undefined,
  currentUserId: Maybe<string>,
): string {
  const list = members ?? [];
  const isYou = (member: ChannelMember) => member.user_id === currentUserId;
  if (list.length === 1) return isYou(list[0]) ? 'You' : list[0].user?.name || '';
  const labels = list.map((member) => (isYou(member) ? 'You' : member.user?.name || 'N/A'));
  return joinStringsBySeparator(labels, ',', '&') ?? '';
}

import type { ChatChannel, ChatMessage } from 'platform';

export type PreviewPart = { text: string; bold: boolean };

export type ChannelPreview = { latest: ChatMessage | undefined; parts: PreviewPart[] };

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * A row's preview line, split as a chat list splits it: a sender part ("You: " for one's own message,
 * empty for the other member of a two-member channel, "@Name: " in larger ones), then the text.
 */
export function previewParts(channel: Pick<ChatChannel, 'state'>, myId: string): ChannelPreview {
  const messages = channel.state.messages ?? [];
  const latest = messages[messages.length - 1];
  if (!latest) return { latest, parts: [{ text: 'Nothing yet...', bold: false }] };
  const deleted = latest.type === 'deleted' || Boolean(latest.deleted_at);
  const body = { text: deleted ? 'Message deleted' : text(latest.text), bold: false };
  if (latest.user?.id === myId) return { latest, parts: [{ text: 'You: ', bold: false }, body] };
  const members = Object.keys(channel.state.members ?? {}).length;
  const name = text(latest.user?.name);
  return { latest, parts: [{ text: members > 2 && name ? `@${name}: ` : '', bold: members > 2 }, body] };
}

/** The preview with the other side's messages carrying the sender's name: an empty sender part becomes "@Name: ". */
export function customPreviewParts({ latest, parts }: ChannelPreview): PreviewPart[] {
  if (parts.length === 0 || parts[0].text !== '') return parts;
  const name = text(latest?.user?.name);
  return name ? [{ text: `@${name}: `, bold: false }, ...parts.slice(1)] : parts.slice(1);
}

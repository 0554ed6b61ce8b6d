const idForm = /^[A-Za-z0-9]+$/;
const channelPrefix = 'hiring:';

/** Whether a text has the form of a company chat's channel id: "hiring:" and the joined ids. */
export const hasChatChannelForm = (cid: string) => cid.startsWith(channelPrefix) && idForm.test(cid.slice(channelPrefix.length));

/**
 * The channel a chat link or push may open for this viewer: a full id only when it is "hiring:" + a company
 * id + the viewer's own id, a bare company id turned into that id; anything else (another person's channel,
 * another kind of channel, no viewer) is null, and the Messages tab opens instead.
 */
export function chatChannelId(value: unknown, viewerId: string | null | undefined): string | null {
  if (typeof value !== 'string' || !viewerId || !idForm.test(viewerId)) return null;
  if (!value.startsWith(channelPrefix)) return idForm.test(value) ? `${channelPrefix}${value}${viewerId}` : null;
  const ids = value.slice(channelPrefix.length);
  const companyId = ids.endsWith(viewerId) ? ids.slice(0, ids.length - viewerId.length) : '';
  return idForm.test(companyId) ? value : null;
}

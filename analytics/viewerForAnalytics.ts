import { ViewerDocument } from 'api/generated/documents/viewer';
import { client, mutateEditUser } from 'client';

/** The few viewer fields the page views read. */
export type AnalyticsViewer = {
  id?: string | null;
  seenHomepage?: boolean | null;
  completion?: { percentage?: number | null } | null;
};

/** The signed-in viewer as the cache holds it; nothing is fetched. */
export function readViewerForAnalytics(): AnalyticsViewer | null {
  return client.readQuery({ query: ViewerDocument })?.viewer ?? null;
}

/** Records that the candidate has seen the home page; the answer refreshes the cached viewer. */
export function markHomepageSeen(): Promise<unknown> {
  return mutateEditUser(client, { variables: { update: { seenHomepage: true } } });
}

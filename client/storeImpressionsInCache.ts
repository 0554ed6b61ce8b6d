import type { ApolloClient } from '@apollo/client';
import { ImpressionsDocument } from './clientDocuments';
import { addImpressions, removeImpressions, type Impression } from './impressionList';
import { readCachedViewer } from './readCachedViewer';

const heldImpressions = (client: ApolloClient) => client.readQuery({ query: ImpressionsDocument })?.impressions ?? [];

/**
 * Adds a batch of list impressions in front of those waiting to be sent. Reading and writing happen in one
 * step, so batches stored together never drop each other. A failed write loses only this batch.
 */
export function storeImpressionsInCache(_: unknown, { impressions }: { impressions: Impression[] }, { client }: { client: ApolloClient }) {
  try {
    const viewerId = readCachedViewer(client)?.id || undefined;
    client.writeQuery({ query: ImpressionsDocument, data: { impressions: addImpressions(heldImpressions(client), impressions, viewerId) } });
  } catch {
    // The batch is lost; the ones already held stay.
  }
  return null;
}

/** After a successful send: removes exactly the sent records, keeping any stored while the batch was in flight. */
export function removeSentImpressions(client: ApolloClient, sent: readonly Impression[]) {
  client.writeQuery({ query: ImpressionsDocument, data: { impressions: removeImpressions(heldImpressions(client), sent) } });
}

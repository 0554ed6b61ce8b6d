import { type InsertViewsMutationVariables } from 'api';
import { InsertViewsDocument } from 'api/generated/documents/insertViews';
import { beforeSignOut, client, ImpressionsDocument, removeImpressions, StoreImpressionsInCacheDocument, type Impression } from 'client';
import { deviceFacts } from 'platform';
import {
  transformViewTokenInViewInputCompanies,
  transformViewTokenInViewInputJobs,
  type ImpressionCompany,
  type ImpressionJob,
  type RowToken,
  type ViewInput,
} from 'utilities';

type ImpressionKind = 'JOB' | 'COMPANY';

/** What a list reports at each change of its viewable rows: all rows viewable now. */
export type ViewableItemsReport<T> = { viewableItems?: readonly RowToken<T>[] | null };

/** Buffers impression records in the cache until the next flush; nothing waits for it, and a failed write is dropped. */
export function writeImpressions(records: readonly ViewInput[], impressionType: ImpressionKind): void {
  try {
    // The buffer is persisted as JSON, so the time goes in as text from the start.
    const impressions = records.map(({ created, ...rest }) => ({ ...rest, created: created instanceof Date ? created.toISOString() : created }));
    client
      .mutate({ mutation: StoreImpressionsInCacheDocument, fetchPolicy: 'no-cache', variables: { impressions, impressionType } })
      .catch(() => undefined);
  } catch {
    // Called while a list scrolls: a failure here must never reach the list.
  }
}

/** The change callback of the job lists that track impressions. */
export function onViewableItemsChangedJobs({ viewableItems }: ViewableItemsReport<ImpressionJob>): void {
  writeImpressions(transformViewTokenInViewInputJobs(viewableItems), 'JOB');
}

/** The change callback of the company lists that track impressions. */
export function onViewableItemsChangedCompanies({ viewableItems }: ViewableItemsReport<ImpressionCompany>): void {
  writeImpressions(transformViewTokenInViewInputCompanies(viewableItems), 'COMPANY');
}

let flushing = false;

function readBuffer(): Impression[] {
  return client.readQuery({ query: ImpressionsDocument })?.impressions ?? [];
}

/** Forgets the records of a batch that arrived, keeping any written while it was on its way. */
function forgetSent(sent: readonly Impression[]): void {
  try {
    client.writeQuery({ query: ImpressionsDocument, data: { impressions: removeImpressions(readBuffer(), sent) } });
  } catch {
    // The records go out again with the next flush.
  }
}

/**
 * Sends every buffered impression in one batch; settles once the request has started. A failed batch
 * stays buffered for the next flush, and a flush while one is in flight sends nothing, so no record
 * goes out twice.
 */
export async function sendImpressions(): Promise<void> {
  if (flushing) return;
  try {
    const batch = readBuffer();
    if (batch.length === 0) return;
    // The server also takes the platform, which the operation does not declare.
    const variables = { impressions: batch, platform: deviceFacts.os } as unknown as InsertViewsMutationVariables;
    const request = client.mutate({ mutation: InsertViewsDocument, variables });
    flushing = true;
    request
      .then(
        () => forgetSent(batch),
        () => undefined,
      )
      .finally(() => {
        flushing = false;
      });
  } catch {
    // The records stay buffered for the next flush.
  }
}

// The signing-out account's impressions leave under its own token.
beforeSignOut(sendImpressions);

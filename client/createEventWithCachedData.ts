import type { ApolloClient } from '@apollo/client';
import { type EventInput, type EventName } from 'api';
import { CreateEventDocument } from 'api/generated/documents/createEvent';
import { eventPlatform, eventUserType } from './eventPlatform';
import { readCachedViewer } from './readCachedViewer';
import { runInTurn } from './runInTurn';
import { Semaphore } from './Semaphore';

export type CreateEventWithCachedDataVariables = {
  name: EventName;
  started?: unknown;
  ended?: string | null;
  uniqueId?: string | null;
  version?: string | null;
  buildNumber?: number | null;
  emulator?: boolean | null;
  properties: Record<string, unknown>;
  userId?: string | null;
};

/** Analytics events reach the server one at a time, in the order they were raised. */
export const eventQueue = new Semaphore(1);

/** A send that has not answered by then ends its turn as failed, so later events still go out. */
export const eventSendTimeoutMs = 30_000;

// A value the caller did not give is left out; a null it gave goes out as null.
const withoutUnset = <T extends object>(record: T) =>
  Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined)) as T;

/**
 * Sends one analytics event with the cached viewer's id and role, the platform and the time of the call.
 * A failed or timed-out send yields no event and no error: analytics never fails its caller.
 */
export async function createEventWithCachedData(
  _: unknown,
  { name, uniqueId, version, buildNumber, emulator, properties, userId }: CreateEventWithCachedDataVariables,
  { client }: { client: ApolloClient },
) {
  const viewer = readCachedViewer(client);
  const event: EventInput = withoutUnset({
    name,
    userId: userId || viewer?.id || undefined,
    userType: eventUserType(viewer?.auth?.role),
    uniqueId,
    version,
    buildNumber,
    emulator,
    platform: eventPlatform,
    started: Date.now(),
  });
  try {
    return await runInTurn(
      eventQueue,
      async (signal) => {
        const { data } = await client.mutate({
          mutation: CreateEventDocument,
          fetchPolicy: 'no-cache',
          variables: { event, properties },
          context: { fetchOptions: { signal } },
        });
        return data?.createEvent ?? null;
      },
      eventSendTimeoutMs,
    );
  } catch {
    return null;
  }
}

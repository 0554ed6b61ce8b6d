import { type EventName } from 'api';
import { UpdateEventDocument } from 'api/generated/documents/updateEvent';
import { client, CreateEventWithCachedDataDocument } from 'client';
import type { EventNameValue } from './enumerations';
import { eventDeviceFacts } from './eventDeviceFacts';
import type { EventProps } from './eventProps';

/** What a raised event yields: the stored event, or no event when it could not be sent. */
export type AnalyticsResult = { data?: { createEventWithCachedData?: { id?: string | null } | null } | null };

/** The id of the stored event, or the empty text when there is none. */
export const eventIdOf = (result: AnalyticsResult): string => result.data?.createEventWithCachedData?.id ?? '';

/**
 * Sends one event with the device and build facts; the data layer adds the user, the platform and
 * the start time and sends the events one at a time. It never fails: an event that cannot be sent
 * yields no event.
 */
export async function analyticsEvent(name: EventNameValue, properties: EventProps, userId?: string): Promise<AnalyticsResult> {
  try {
    const { uniqueId, version, buildNumber, emulator } = await eventDeviceFacts();
    return await client.mutate({
      mutation: CreateEventWithCachedDataDocument,
      fetchPolicy: 'no-cache',
      // The employer-only names are not in the API's list yet; the server decides what it stores.
      variables: { name: name as EventName, properties, ...(userId ? { userId } : {}), uniqueId, version, buildNumber, emulator },
    });
  } catch {
    return {};
  }
}

/** Closes a duration event with the time it ended; settles when the server has answered. It never fails. */
export async function recordEndTime(id: string, ended: Date = new Date()): Promise<void> {
  try {
    await client.mutate({ mutation: UpdateEventDocument, fetchPolicy: 'no-cache', variables: { id, date: ended.toISOString() } });
  } catch {
    // The event stays without an end time.
  }
}

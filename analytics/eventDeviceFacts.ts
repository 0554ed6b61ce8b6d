import { deviceFacts, deviceUniqueId } from 'platform';

/** The device and build facts that go with every event. */
export type EventDeviceFacts = {
  uniqueId: string | null;
  version: string | null;
  buildNumber: number | null;
  emulator: boolean;
};

/** The build number arrives as text; anything but a whole number is sent as null. */
export function parseBuildNumber(text: string | null | undefined): number | null {
  if (typeof text !== 'string' || !/^\s*\d+\s*$/.test(text)) return null;
  const value = Number(text);
  return Number.isSafeInteger(value) ? value : null;
}

async function attempt<T>(read: () => T | Promise<T>, fallback: T): Promise<T> {
  try {
    return (await read()) ?? fallback;
  } catch {
    return fallback;
  }
}

async function readFacts(): Promise<EventDeviceFacts> {
  const [uniqueId, version, buildNumber, emulator] = await Promise.all([
    attempt(deviceUniqueId, null),
    attempt(() => deviceFacts.appVersion, null),
    attempt(() => parseBuildNumber(deviceFacts.buildNumber), null),
    attempt(() => deviceFacts.isEmulator, false),
  ]);
  return { uniqueId, version, buildNumber, emulator };
}

let facts: Promise<EventDeviceFacts> | undefined;

/** The facts are read once per run; a fact that cannot be read is sent empty. It never fails. */
export function eventDeviceFacts(): Promise<EventDeviceFacts> {
  facts ??= readFacts();
  return facts;
}

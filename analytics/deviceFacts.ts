import { nativeApplicationVersion, nativeBuildVersion } from 'expo-application';
import { isDevice } from 'expo-device';
import { deviceUniqueId } from './deviceUniqueId';

/** The device and build facts that go with every event. */
export type DeviceFacts = {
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

async function readFacts(): Promise<DeviceFacts> {
  const [uniqueId, version, buildNumber, emulator] = await Promise.all([
    attempt(deviceUniqueId, null),
    attempt(() => nativeApplicationVersion, null),
    attempt(() => parseBuildNumber(nativeBuildVersion), null),
    attempt(() => !isDevice, false),
  ]);
  return { uniqueId, version, buildNumber, emulator };
}

let facts: Promise<DeviceFacts> | undefined;

/** The facts are read once per run; a fact that cannot be read is sent empty. */
export function deviceFacts(): Promise<DeviceFacts> {
  facts ??= readFacts();
  return facts;
}

import type { Maybe } from 'utilities';
import type { ProfileLocation } from './profileRecords';

/** Texts, lists, pay and places as the sections judge them: absent, empty, 0 or unreadable counts as missing. */
export const hasText = (value: unknown): value is string => typeof value === 'string' && value.trim() !== '';

export const hasItems = (list: Maybe<readonly unknown[]>): boolean => Array.isArray(list) && list.some((item) => item !== null && item !== undefined);

export const hasPay = (value: unknown): value is number => typeof value === 'number' && value > 0;

/** A place counts when it names somewhere: a city, a name or a country. */
export const hasPlace = (location: Maybe<ProfileLocation>): boolean =>
  Boolean(location && typeof location === 'object' && (location.address?.city || location.name || location.address?.country));

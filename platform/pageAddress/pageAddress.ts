import type { PageAddress } from './types';

// An app has no address: its links reach it only as events.
export const pageAddress: PageAddress = { read: () => null, replace: () => undefined } satisfies PageAddress;

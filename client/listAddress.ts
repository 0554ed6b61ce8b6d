import type { QueryParams } from 'utilities';

// A phone has no address bar: lists keep their filters in memory only.

export const readListAddress = (): string => '';

export function writeListAddress(_params: QueryParams) {}

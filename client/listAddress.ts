// A phone has no address bar: lists keep their filters in memory only.

export const readListAddress = (): string => '';


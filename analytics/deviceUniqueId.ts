/** A browser has no device identifier that a page may read. */
export const deviceUniqueId = async (): Promise<string | null> => null;

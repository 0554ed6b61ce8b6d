/** What the home remembers of the soft-update offer, under "updateOptions". */
export type UpdateOptions = { canceledUpdate: boolean; canceledVersionNumber?: string | null };

export const updateOptionsKey = 'updateOptions';

/** The stored record, or none when absent or unreadable (both count as no dismissal). */
export function parseUpdateOptions(text: string | null | undefined): UpdateOptions | null {
  if (!text) return null;
  try {
    const value: unknown = JSON.parse(text);
    if (!value || typeof value !== 'object' || typeof (value as UpdateOptions).canceledUpdate !== 'boolean') return null;
    return value as UpdateOptions;
  } catch {
    return null;
  }
}

/** The sheet offers a minor update unless this very version was dismissed. */
export function shouldOfferUpdate(minorUpdate: boolean, newVersionNumber: string | null | undefined, options: UpdateOptions | null): boolean {
  if (!minorUpdate) return false;
  return !(options?.canceledUpdate === true && options.canceledVersionNumber === newVersionNumber);
}

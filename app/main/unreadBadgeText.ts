/** The Messages badge shows a positive whole count; anything else shows no badge. */
export function unreadBadgeText(count: unknown): string | null {
  return typeof count === 'number' && Number.isFinite(count) && count > 0 ? String(Math.floor(count)) : null;
}

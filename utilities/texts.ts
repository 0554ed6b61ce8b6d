const REGEXP_SPECIALS = /[.*+\-?^${}()|[\]\\]/g;

/** Escapes every character that has a meaning in a regular expression. */
export function escapeRegExpChars(text: string): string {
  return text.replace(REGEXP_SPECIALS, '\\$&');
}

/** Joins the non-empty parts (absent, null, '', 0 and false are dropped) with one space. */
export function joinStrings(...parts: unknown[]): string {
  return parts.filter(Boolean).join(' ');
}

/** "a, b & c"; null for an empty list, the item itself for a list of one. */
export function joinStringsBySeparator<T>(
  items: readonly T[] = [],
  separator = ',',
  last = '&',
): T | string | null {
  if (items.length === 0) return null;
  if (items.length === 1) return items[0];
  return `${items.slice(0, -1).join(`${separator} `)} ${last} ${String(items[items.length - 1])}`;
}

export function lowerCaseAndCapitalizeFirstLetter(text: string): string {
  const lower = text.toLowerCase();
  return lower.charAt(0).toUpperCase() + lower.slice(1);
}

/** The word with "s" appended unless the count is exactly 1. */
export function pluralOrSingular(word: string, count?: number | null): string {
  return count === 1 ? word : `${word}s`;
}

/** Trimmed, lower-cased, each run of white space replaced by the character: a slug-like uid. */
export function replaceSpaceWithCharacter(text: string, character = '-'): string {
  return text.trim().toLowerCase().replace(/\s+/g, character);
}

import { joinStrings } from './texts';
import type { Maybe } from './types';

export type NameParts = { firstName?: Maybe<string>; lastName?: Maybe<string> };

/**
 * The name as typed, except that a name written wholly in capitals is put in
 * title case ("ABC DEF" → "Abc Def"). A word starts at an ASCII letter, digit
 * or underscore and runs to the next white space.
 */
export function formatFullName(parts?: Maybe<NameParts>): string {
  const joined = joinStrings(parts?.firstName, parts?.lastName);
  if (joined.toUpperCase() !== joined) return joined;
  return joined.replace(/\w\S*/g, (word) => word.charAt(0).toUpperCase() + word.slice(1).toLowerCase());
}

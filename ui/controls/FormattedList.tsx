import { Fragment } from 'react';
import { Text } from '../theme';

type NamedEntry = { uid: string; name?: string | null };

export type FormattedListProps = {
  list?: readonly NamedEntry[] | null;
  /** Joins the last entry with " or " instead of " and ". */
  orIt?: boolean;
  placeholder?: string;
  /** Shown for a present but empty list. */
  anyText?: string;
  /** Added after the list, after a space. */
  suffix?: string;
};

/** The joiner before entry `index` of `count`: ", " between, " and " (or " or ") before the last. */
export function listJoiner(index: number, count: number, orIt = false): string {
  if (index === 0) return '';
  return index === count - 1 ? (orIt ? ' or ' : ' and ') : ', ';
}

const relocationAsAsked = (name?: string | null) => (name === 'Willing to relocate' ? 'Require relocation' : (name ?? ''));

function Highlighted({ children }: { children: string }) {
  return (
    <Text variant="h4" textDecorationLine="underline" color="highlight">
      {children}
    </Text>
  );
}

/** Chosen entries written as part of a sentence, each underlined and highlighted: A, B and C. */
export function FormattedList({ list, orIt, placeholder = 'none', anyText, suffix }: FormattedListProps) {
  if (anyText && list && list.length === 0) return <Highlighted>{anyText}</Highlighted>;
  if (!list || list.length === 0) return <Highlighted>{placeholder}</Highlighted>;
  return (
    <Text variant="h4" numberOfLines={4}>
      {list.map((entry, index) => (
        <Fragment key={entry.uid}>
          {listJoiner(index, list.length, orIt)}
          <Highlighted>{relocationAsAsked(entry.name)}</Highlighted>
        </Fragment>
      ))}
      {suffix ? ` ${suffix}` : null}
    </Text>
  );
}

/*
 * Joins the names in `list` with commas and a last ampersand, while `area` decides whether
 * anything is drawn and whether " only" follows.
 */
import { Fragment } from 'react';
import { Text } from '../theme';

type NamedEntry = { uid: string; name?: string | null };

/** Work areas in brackets, such as (Remote & Hybrid) or (Remote only). */
export function WorkAreaFormattedList({ list = [], area }: { list?: readonly NamedEntry[]; area?: readonly string[] | null }) {
  if (!area || area.length === 0) return <Text />;
  // A single area gets the suffix unless it is 'anywhere'; the count comes from `area`, not from
  // `list`.
  const only = area.length === 1 && area[0] !== 'anywhere';
  return (
    <Text variant="body2" numberOfLines={4}>
      (
      {list.map((entry, index) => (
        <Fragment key={entry.uid}>
          {index === 0 ? '' : index === list.length - 1 ? ' & ' : ', '}
          <Text variant="body2">{entry.name === 'Willing to relocate' ? 'Willing to Relocate' : entry.name}</Text>
        </Fragment>
      ))}
      {only ? ' only' : ''})
    </Text>
  );
}

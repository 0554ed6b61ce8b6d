import { useContext } from 'react';
import { EnumContext } from 'state';
import type { Maybe } from 'utilities';
import { WeightLabels } from './WeightLabels';

/** The chosen contract types as labels, in the reference table's order. */
export function UserContractTypeDisplay({ value }: { value?: Maybe<readonly Maybe<string>[]> }) {
  const { contractTypesAsWeight } = useContext(EnumContext);
  const chosen = new Set(value ?? []);
  return <WeightLabels labels={contractTypesAsWeight.filter(({ uid }) => chosen.has(uid))} />;
}

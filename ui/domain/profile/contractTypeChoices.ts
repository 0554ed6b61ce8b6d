/*
 * Defines the three contract choices and tests which one a stored list stands for.
 */
import type { Maybe } from 'utilities';

export type ContractChoice = { title: string; value: readonly string[] };

export const contractTypeChoices: readonly ContractChoice[] = [
  { title: 'Permanent', value: ['PERMANENT'] },
  { title: 'Contract', value: ['CONTRACT'] },
  { title: 'Either', value: ['PERMANENT', 'CONTRACT'] },
];

/** Whether a stored list is exactly this choice, in any order. */
export function isContractChoice(choice: ContractChoice, list: Maybe<readonly Maybe<string>[]>): boolean {
  const given = list ?? [];
  // Equal length rules out extras: both ids match "Either" but not "Permanent". An empty list
  // matches no choice, and neither does "PERMANENT" twice.
  return given.length === choice.value.length && choice.value.every((id) => given.includes(id));
}

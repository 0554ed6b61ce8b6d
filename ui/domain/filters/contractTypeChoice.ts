export type ContractChoice = { title: 'Either' | 'Permanent' | 'Contract'; value: string[] | null };

/** The three radio rows of the contract type, each with what it writes. */
export const contractChoices: readonly ContractChoice[] = [
  { title: 'Either', value: null },
  { title: 'Permanent', value: ['PERMANENT'] },
  { title: 'Contract', value: ['CONTRACT'] },
];

/** The row a stored contract type selects; a list of any other shape selects none. */
export function selectedContractChoice(stored: unknown): ContractChoice['title'] | null {
  if (stored == null) return 'Either';
  if (!Array.isArray(stored)) return null;
  const [first] = stored as unknown[];
  if (stored.length === 0) return 'Either';
  if (stored.length === 2 && stored.includes('CONTRACT') && stored.includes('PERMANENT')) return 'Either';
  if (stored.length === 1 && first === 'PERMANENT') return 'Permanent';
  if (stored.length === 1 && first === 'CONTRACT') return 'Contract';
  return null;
}

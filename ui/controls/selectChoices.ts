import type { SelectOption } from './Select.types';

/** The chosen options of a select's value, whatever its shape. */
export function chosenList(value: SelectOption | SelectOption[] | null | undefined): SelectOption[] {
  if (!value) return [];
  return Array.isArray(value) ? value : [value];
}

const same = (a: SelectOption, b: SelectOption) => a.value === b.value && a.label === b.label;

/**
 * The rows a drop-down lists: its options, then any chosen option they lack, so a value is shown as the caller
 * labelled it rather than silently replaced by another row.
 */
export function listedOptions(options: SelectOption[], chosen: SelectOption[]): SelectOption[] {
  const missing = chosen.filter((option) => !options.some((listed) => same(listed, option)));
  return [...options, ...missing];
}

/** The indexes of the listed rows that are chosen, as the drop-down's keys. */
export function chosenKeys(listed: SelectOption[], chosen: SelectOption[]): string[] {
  return listed.flatMap((option, index) => (chosen.some((picked) => same(picked, option)) ? [String(index)] : []));
}

/** What a pick reports: the option (or null when none) for a single select, the options in list order for a multi one. */
export function pickedValue(listed: SelectOption[], keys: string[], multi: boolean): SelectOption | SelectOption[] | null {
  // The placeholder row's empty key, or anything else that is not a row's index, picks nothing.
  const picked = keys.flatMap((key) => (/^\d+$/.test(key) && listed[Number(key)] ? [listed[Number(key)]] : []));
  if (multi) return picked;
  return picked[0] ?? null;
}

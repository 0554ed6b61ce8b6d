/** The list with the entry at `index` replaced; an index outside the list changes nothing. */
export const replaceAt = <T>(list: readonly T[], index: number, entry: T): T[] => list.map((held, at) => (at === index ? entry : held));

/** The list without the entry at `index`. */
export const removeAt = <T>(list: readonly T[], index: number): T[] => list.filter((_held, at) => at !== index);

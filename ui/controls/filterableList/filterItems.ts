import { matchByFirstLetterOrFullText, sortByNameOrUid } from 'utilities';

export type FilterableItem = {
  uid: string;
  name?: string | null;
  selected?: boolean | null;
};

export type SearchableItem<T extends FilterableItem> = T & { nameForSearch: string };

/** The search key: the name in lower case, or the uid when there is no name. */
export function nameForSearch(item: FilterableItem): string {
  return item.name ? item.name.toLowerCase() : item.uid;
}

/** The query a typed text stands for: trimmed and in lower case. */
export function toQuery(text: string): string {
  return text.trim().toLowerCase();
}

/** The items whose search key matches the query, sorted by name (else uid), each with its search key. */
export function filterItems<T extends FilterableItem>(data: readonly T[], query: string): SearchableItem<T>[] {
  const searchable = data.map((item) => ({ ...item, nameForSearch: nameForSearch(item) }));
  return sortByNameOrUid(searchable.filter((item) => matchByFirstLetterOrFullText(query, item.nameForSearch)));
}

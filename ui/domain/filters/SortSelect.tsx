import { Select, type SelectOption } from '../../controls/Select';

/** The jobs sort options. */
export const sortArr: SelectOption[] = [
  { label: 'For you', value: 'match' },
  { label: 'Newest', value: 'created' },
  { label: 'Closest', value: 'distance' },
];

const shownLabels: Record<string, string> = { created: 'Newest', distance: 'Closest', match: 'For you' };

/** The option the sort drop-down shows for a sort order. */
export function sortOption(sortOrder: string | undefined): SelectOption {
  return { label: (sortOrder && shownLabels[sortOrder]) || 'Recently updated', value: sortOrder ?? 'match' };
}

export type SortSelectProps = { onChange: (value: string) => void; sortOrder?: string; sortArr: SelectOption[] };

/** The sort drop-down of the web sidebars (the select draws nothing on a phone). */
export function SortSelect({ onChange, sortOrder, sortArr: options }: SortSelectProps) {
  return (
    <Select
      options={options}
      isSearchable={false}
      accessibilityLabel="Sort by"
      defaultValue={sortArr[0]}
      value={sortOption(sortOrder)}
      onChange={(option) => onChange((option as SelectOption).value)}
    />
  );
}

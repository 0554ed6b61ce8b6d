/*
 * Filters the entries by the search text, gathers the matches under their groups and draws a
 * checkbox for each group and entry. One list of chosen ids holds both entry ids and group ids,
 * and a press hands that list to toggleEntry or toggleGroup and writes the result to the field.
 * The caller owns both the selection and the search text.
 */
import { filterWeights } from 'utilities';
import { ScrollView } from '../../controls/ScrollView';
import { Toggle } from '../../controls/Toggle';
import { Box, Text } from '../../theme';
import { toggleEntry, toggleGroup } from './groupedSelection';
import { Search } from './Search';

type Entry = { uid: string; name?: string | null; group?: string | null; groupUid?: string | null };

export type GroupedSelectorProps = {
  data: readonly Entry[];
  title?: string;
  /**
   * The filter field that receives the new list.
   */
  type?: string;
  settings?: readonly string[] | null;
  placeholder?: string;
  setFieldValue: (key: string, value: unknown) => void;
  selectorSearchString?: string;
  setSelectorSearchString?: (text: string) => void;
};

/** A searchable checklist of entries under their groups, where a whole group can be chosen at once. */
export function GroupedSelector({ data, title, type = 'jobType', settings, placeholder, setFieldValue, selectorSearchString = '', setSelectorSearchString }: GroupedSelectorProps) {
  const chosen = settings ?? [];
  // A Map keeps insertion order, so groups appear in the order of their first matching entry: a
  // (g1), b (g2), c (g1) gives g1 with a and c, then g2 with b.
  const groups = new Map<string, Entry[]>();
  for (const entry of filterWeights(data, selectorSearchString)) {
    // Entries with a missing or empty group id share the group "none".
    const group = entry.groupUid || 'none';
    groups.set(group, [...(groups.get(group) ?? []), entry]);
  }
  // A chosen group id ticks all entries shown beneath it, even those not listed themselves. The
  // toggles receive the full data, not just the search matches. Reading entries[0] cannot fail, as
  // a group exists only once it has an entry.
  return (
    <Box>
      {title ? <Text variant="h6">{title}</Text> : null}
      <Box height={200}>
        <Search searchString={selectorSearchString} setSearchString={(text) => setSelectorSearchString?.(text)} placeholder={placeholder} />
        <ScrollView flex={1}>
          {groups.size === 0 ? <Text>No Results</Text> : null}
          {[...groups].map(([group, entries]) => (
            <Box key={group}>
              <Toggle label={entries[0].group || group} checked={chosen.includes(group)} onChange={() => setFieldValue(type, toggleGroup(chosen, data, group))} />
              <Box paddingLeft="l">
                {entries.map((entry) => (
                  <Toggle
                    key={entry.uid}
                    label={entry.name || entry.uid}
                    checked={chosen.includes(entry.uid) || chosen.includes(group)}
                    onChange={() => setFieldValue(type, toggleEntry(chosen, data, entry))}
                  />
                ))}
              </Box>
            </Box>
          ))}
        </ScrollView>
      </Box>
    </Box>
  );
}

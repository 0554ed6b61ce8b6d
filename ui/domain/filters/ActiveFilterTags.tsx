/*
 * Shows the active filters and the search text as tags that can each be removed. The enum lists
 * from the context supply what activeFilterTags needs beside the raw filter values, and a press on
 * a tag is turned back into a single field write for the caller. Filters and search text both
 * belong to the caller, so a tag goes away only when new props arrive.
 */
import { useContext, useMemo } from 'react';
import { EnumContext } from 'state';
import { deepCopy, omitDeep } from 'utilities';
import { ScrollView } from '../../controls/ScrollView';
import { TagContainer } from '../../controls/TagContainer';
import { Text } from '../../theme';
import { activeFilterTags, removeTagWrite } from './activeFilterTags';
import { ClearableTag } from './ClearableTag';
import { keyedEntries } from './filterValues';
import { numActiveFilters } from './numActiveFilters';

export type ActiveFilterTagsProps = {
  filters: Record<string, unknown>;
  setFieldValue: (key: string, value: unknown) => void;
  /**
   * Kept apart from filters, and enough by itself to show the tags in place of "None".
   */
  searchString?: string;
  setSearchString?: (text: string) => void;
  setSectorSelectorSearchString?: (text: string) => void;
  setTechSelectorSearchString?: (text: string) => void;
};

/** The sidebar's active filters as removable tags, or "None". */
export function ActiveFilterTags({
  filters,
  setFieldValue,
  searchString = '',
  setSearchString,
  setSectorSelectorSearchString,
  setTechSelectorSearchString,
}: ActiveFilterTagsProps) {
  const enums = useContext(EnumContext);
  // Rebuilt only when the enums change, not on each filter edit. The typename is stripped from
  // deep copies, which leaves the lists shared through the context as they are.
  const lists = useMemo(
    () => ({
      jobTypesAsWeight: enums.jobTypesAsWeight,
      contractTypesAsWeight: enums.contractTypesAsWeight,
      techs: keyedEntries(omitDeep(deepCopy(enums.techs ?? []), '__typename')),
      roles: keyedEntries(omitDeep(deepCopy(enums.roles), '__typename')),
      sectors: keyedEntries(omitDeep(deepCopy(enums.sectors ?? []), '__typename')),
      companySizeBrackets: keyedEntries(enums.companySizeBrackets),
      experienceLevels: keyedEntries(enums.experienceLevels),
    }),
    [enums],
  );
  if (numActiveFilters({ filter: filters }) < 1 && !searchString) return <Text color="actionSubdued">None</Text>;
  return (
    <ScrollView maxHeight={300}>
      <TagContainer>
        {activeFilterTags(filters, lists, searchString).map((tag) => (
          <ClearableTag
            key={`${tag.key}-${tag.uid ?? ''}`}
            displayValue={tag.text}
            onPress={() => {
              // The search text is not a filter field, so its tag returns before any field write.
              if (tag.key === 'search') return setSearchString?.('');
              // Removing any other tag also empties both selector search texts, whichever filter
              // the tag stands for.
              setTechSelectorSearchString?.('');
              setSectorSelectorSearchString?.('');
              // removeTagWrite gives the key and the new value as a pair, spread into the two
              // arguments.
              return setFieldValue(...removeTagWrite(filters, tag));
            }}
          />
        ))}
      </TagContainer>
    </ScrollView>
  );
}

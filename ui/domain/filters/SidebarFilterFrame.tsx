/*
 * Builds the common parts of a web filter sidebar and lets the caller arrange them. Values flow
 * down from the filter record, normalised into lists or numbers, and each control writes its own
 * key back through setFieldValue. The finished blocks go to the children function, whose result
 * becomes the sidebar's body, while the sort control and the applied tags are placed here. The
 * only state kept here is the search text of the two checklists.
 */
import { useState, type ReactNode } from 'react';
import type { SelectOption } from '../../controls/Select';
import { Toggle } from '../../controls/Toggle';
import { Box, Spacing, Text } from '../../theme';
import { ActiveFilterTags } from './ActiveFilterTags';
import { FilterSidebar } from './FilterSidebar';
import { numberOf, uidList } from './filterValues';
import { numActiveFilters } from './numActiveFilters';
import { RemotePreferencesSelector } from './RemotePreferencesSelector';
import { Search } from './Search';
import { Selector } from './Selector';
import { SidebarBlock } from './SidebarBlock';
import { SidebarIcon } from './SidebarIcon';
import { SortSelect } from './SortSelect';
import { useSidebarLists } from './useSidebarLists';

/** What the screen hands either web sidebar: sort order, search text and clearing belong to it. */
export type SidebarFilterProps = {
  sortOrder?: string;
  setSortOrder: (sortOrder: string) => void;
  searchString: string;
  setSearchString: (text: string) => void;
  handleClearAll: () => void;
  numResults?: number | null;
};

/** The blocks both sidebars show alike, for each to place in its own order. */
export type SharedSidebarBlocks = {
  /**
   * Ready elements: a sidebar that leaves one out of its layout simply does not mount it.
   */
  search: ReactNode;
  remotePreference: ReactNode;
  techStack: ReactNode;
  sectors: ReactNode;
  /** The company-size chips; each sidebar heads them with its own icon. */
  companySize: ReactNode;
  visa: ReactNode;
  /**
   * The reference lists are passed along too, so a sidebar can build further blocks from the same
   * data without calling the hook again.
   */
  lists: ReturnType<typeof useSidebarLists>;
};

/**
 * The caller owns the filter record and must pass a fresh one after setFieldValue, since the
 * controls draw their state from it.
 */
export type SidebarFilterFrameProps = SidebarFilterProps & {
  filter: Record<string, unknown>;
  /** Replaces one key of the stored filter at once. */
  setFieldValue: (key: string, value: unknown) => void;
  sortTitle: string;
  /** The sort choices; none leaves the sort control out. */
  sortOptions: SelectOption[] | null;
  searchPlaceholder: string;
  visaLabel: string;
  /**
   * Called during each render, so it should just return layout; hooks belong in the component that
   * supplies it.
   */
  children: (blocks: SharedSidebarBlocks) => ReactNode;
};

/** The frame both web sidebars share: sort, the applied filters as tags, and the blocks that work alike. */
export function SidebarFilterFrame({
  filter,
  setFieldValue,
  sortTitle,
  sortOptions,
  searchPlaceholder,
  visaLabel,
  sortOrder,
  setSortOrder,
  searchString,
  setSearchString,
  handleClearAll,
  numResults,
  children,
}: SidebarFilterFrameProps) {
  const lists = useSidebarLists();
  // Both checklist searches are held here because the applied tags receive their setters as well,
  // which lets a tag reach the search text of a selector it does not contain.
  const [techSearch, setTechSearch] = useState('');
  const [sectorSearch, setSectorSearch] = useState('');

  // Null options drop the heading together with the drop-down; an empty array would still draw
  // both.
  const sort = sortOptions ? (
    <Box>
      <Box flexDirection="row" alignItems="center">
        <SidebarIcon name="arrows-sort" />
        <Spacing x="xs" />
        <Text variant="body1bold">{sortTitle}</Text>
      </Box>
      <SortSelect sortArr={sortOptions} sortOrder={sortOrder} onChange={setSortOrder} />
    </Box>
  ) : null;

  // The type given to a Selector is the filter key it writes, so it must match the key read for
  // its settings: "sector" for the sectors block and "employees" for company size. Stored values
  // pass through uidList or numberOf first, because the record's values are unknown. The visa
  // toggle treats null as off: a press stores true when the key is null, and null otherwise.
  const blocks: SharedSidebarBlocks = {
    lists,
    search: (
      <SidebarBlock title="Search" icon="search">
        <Search searchString={searchString} setSearchString={setSearchString} placeholder={searchPlaceholder} />
      </SidebarBlock>
    ),
    remotePreference: (
      <SidebarBlock title="Remote preference" icon="globe">
        <RemotePreferencesSelector
          jobTypesAsWeight={lists.jobTypesAsWeight}
          jobType={uidList(filter.jobType)}
          distance={numberOf(filter.distance)}
          setFieldValue={setFieldValue}
        />
      </SidebarBlock>
    ),
    techStack: (
      <SidebarBlock title="Tech stack" icon="stack">
        <Selector
          variant="scroll"
          type="techStack"
          data={lists.techs}
          settings={uidList(filter.techStack)}
          setFieldValue={setFieldValue}
          placeholder="e.g. React"
          selectorSearchString={techSearch}
          setSelectorSearchString={setTechSearch}
        />
      </SidebarBlock>
    ),
    sectors: (
      <SidebarBlock title="Sectors" icon="building">
        <Selector
          variant="scroll"
          type="sector"
          data={lists.sectors}
          settings={uidList(filter.sector)}
          setFieldValue={setFieldValue}
          placeholder="e.g. fintech"
          selectorSearchString={sectorSearch}
          setSelectorSearchString={setSectorSearch}
        />
      </SidebarBlock>
    ),
    companySize: (
      <Selector variant="static" type="employees" data={lists.companySizeBrackets} settings={uidList(filter.employees)} setFieldValue={setFieldValue} />
    ),
    visa: (
      <SidebarBlock title="Visa sponsorship" icon="world">
        <Toggle
          label={visaLabel}
          checked={filter.visaRequired != null}
          onChange={() => setFieldValue('visaRequired', filter.visaRequired != null ? null : true)}
        />
      </SidebarBlock>
    ),
  };

  // The search text is handed over separately from the filter count, because numActiveFilters is
  // given the filter record alone.
  return (
    <FilterSidebar
      numFilters={numActiveFilters({ filter })}
      numResults={numResults}
      searchString={searchString}
      handleClearAll={handleClearAll}
      prefix={sort}
      activeFilterTags={
        <ActiveFilterTags
          filters={filter}
          setFieldValue={setFieldValue}
          searchString={searchString}
          setSearchString={setSearchString}
          setTechSelectorSearchString={setTechSearch}
          setSectorSelectorSearchString={setSectorSearch}
        />
      }
    >
      {children(blocks)}
    </FilterSidebar>
  );
}

import { useState } from 'react';
import { companiesFilterVar, useCachedViewer, useCompaniesFilter } from 'client';
import { SliderRange } from '../../controls/sliders/SliderRange';
import { Toggle } from '../../controls/Toggle';
import { Box, Icon, Spacing, Text } from '../../theme';
import { ActiveFilterTags } from './ActiveFilterTags';
import { FilterSidebar } from './FilterSidebar';
import { locationOf, numberOf, uidList } from './filterValues';
import { numActiveFilters } from './numActiveFilters';
import { PlaceSearch } from './PlaceSearch';
import { RemotePreferencesSelector } from './RemotePreferencesSelector';
import { Search } from './Search';
import { Selector } from './Selector';
import { SidebarBlock } from './SidebarBlock';
import { SortSelect } from './SortSelect';
import { useSidebarLists } from './useSidebarLists';

export type CompanyFilterProps = {
  sortOrder?: string;
  setSortOrder: (sortOrder: string) => void;
  searchString: string;
  setSearchString: (text: string) => void;
  handleClearAll: () => void;
  numResults?: number | null;
};

const companiesSort = [
  { label: 'Recently updated', value: 'updated' },
  { label: 'Newest', value: 'created' },
];
const closest = { label: 'Closest', value: 'distance' };
const foundedLabels = ['Company founded date'];

/** The web companies filter sidebar: every control applies its key to the companies filter at once. */
export function CompanyFilter({ sortOrder, setSortOrder, searchString, setSearchString, handleClearAll, numResults }: CompanyFilterProps) {
  const { filter, setFilter } = useCompaniesFilter();
  const viewer = useCachedViewer();
  const lists = useSidebarLists();
  const [techSearch, setTechSearch] = useState('');
  const [sectorSearch, setSectorSearch] = useState('');
  const values = filter as Record<string, unknown>;
  // Reads the filter as it is now, so each write of one action builds on the one before.
  const setFieldValue = (key: string, value: unknown) => setFilter({ ...companiesFilterVar(), [key]: value });
  const founded = numberOf(values.founded) ?? 10;

  return (
    <FilterSidebar
      numFilters={numActiveFilters({ filter: values })}
      numResults={numResults}
      searchString={searchString}
      handleClearAll={handleClearAll}
      prefix={
        <Box>
          <Box flexDirection="row" alignItems="center">
            <Icon name="arrows-sort" size={24} />
            <Spacing x="xs" />
            <Text variant="body1bold">Sort by</Text>
          </Box>
          <SortSelect sortArr={viewer.id ? [...companiesSort, closest] : companiesSort} sortOrder={sortOrder} onChange={setSortOrder} />
        </Box>
      }
      activeFilterTags={
        <ActiveFilterTags
          filters={values}
          setFieldValue={setFieldValue}
          searchString={searchString}
          setSearchString={setSearchString}
          setTechSelectorSearchString={setTechSearch}
          setSectorSelectorSearchString={setSectorSearch}
        />
      }
    >
      <SidebarBlock title="Search" icon="search">
        <Search searchString={searchString} setSearchString={setSearchString} placeholder="Search companies" />
      </SidebarBlock>
      <SidebarBlock title="Location" icon="map-pin">
        <PlaceSearch placeholder="e.g. London" point={locationOf(values.location)?.point} onLocation={(location) => setFieldValue('location', location)} />
      </SidebarBlock>
      <SidebarBlock title="Remote preference" icon="globe">
        <RemotePreferencesSelector jobTypesAsWeight={lists.jobTypesAsWeight} jobType={uidList(values.jobType)} distance={numberOf(values.distance)} setFieldValue={setFieldValue} />
      </SidebarBlock>
      <SidebarBlock title="Sectors" icon="building">
        <Selector variant="scroll" type="sector" data={lists.sectors} settings={uidList(values.sector)} setFieldValue={setFieldValue} placeholder="e.g. fintech" selectorSearchString={sectorSearch} setSelectorSearchString={setSectorSearch} />
      </SidebarBlock>
      <SidebarBlock title="Tech stack" icon="stack">
        <Selector variant="scroll" type="techStack" data={lists.techs} settings={uidList(values.techStack)} setFieldValue={setFieldValue} placeholder="e.g. React" selectorSearchString={techSearch} setSelectorSearchString={setTechSearch} />
      </SidebarBlock>
      <SidebarBlock title="Company size" icon="users">
        <Selector variant="static" type="employees" data={lists.companySizeBrackets} settings={uidList(values.employees)} setFieldValue={setFieldValue} />
      </SidebarBlock>
      <SidebarBlock title="Company founded date" icon="calendar">
        <SliderRange type="founded" singlePoint step={1} fieldMin={0} fieldMax={10} min={founded} max={founded} slideWidth={240} setValues={setFieldValue} markerLabels={foundedLabels} />
      </SidebarBlock>
      <SidebarBlock title="Visa sponsorship" icon="world">
        <Toggle label="Sponsors UK visas" checked={values.visaRequired === true} onChange={() => setFieldValue('visaRequired', values.visaRequired === true ? null : true)} />
      </SidebarBlock>
    </FilterSidebar>
  );
}

import { useState } from 'react';
import { jobsFilterVar, useCachedViewer, useJobsFilter } from 'client';
import { SalarySlider } from '../../controls/gauges/SalarySlider';
import { RadioButton } from '../../controls/RadioButton';
import { Toggle } from '../../controls/Toggle';
import { Box, Grid, Icon, Spacing, Text } from '../../theme';
import { ActiveFilterTags } from './ActiveFilterTags';
import { contractChoices, selectedContractChoice } from './contractTypeChoice';
import { FilterSidebar } from './FilterSidebar';
import { locationOf, numberOf, salaryOf, uidList } from './filterValues';
import { numActiveFilters } from './numActiveFilters';
import { PlaceSearch } from './PlaceSearch';
import { RemotePreferencesSelector } from './RemotePreferencesSelector';
import { Search } from './Search';
import { Selector } from './Selector';
import { SidebarBlock } from './SidebarBlock';
import { sortArr, SortSelect } from './SortSelect';
import { useSidebarLists } from './useSidebarLists';

export type JobFilterProps = {
  sortOrder?: string;
  setSortOrder: (sortOrder: string) => void;
  searchString: string;
  setSearchString: (text: string) => void;
  handleClearAll: () => void;
  numResults?: number | null;
};

/** The web jobs filter sidebar: every control stores its key in the jobs filter at once. */
export function JobFilter({ sortOrder, setSortOrder, searchString, setSearchString, handleClearAll, numResults }: JobFilterProps) {
  const { filter, setFilter } = useJobsFilter();
  const viewer = useCachedViewer();
  const lists = useSidebarLists();
  const [techSearch, setTechSearch] = useState('');
  const [sectorSearch, setSectorSearch] = useState('');
  const [roleSearch, setRoleSearch] = useState('');
  const values = filter as Record<string, unknown>;
  // Reads the filter as it is now, so each write of one action builds on the one before.
  const setFieldValue = (key: string, value: unknown) => setFilter({ ...jobsFilterVar().filter, [key]: value });

  const prefix = viewer.id ? (
    <Box>
      <Box flexDirection="row" alignItems="center">
        <Icon name="arrows-sort" />
        <Spacing x="xs" />
        <Text fontWeight="700">Sort By</Text>
      </Box>
      <SortSelect sortArr={sortArr} sortOrder={sortOrder} onChange={setSortOrder} />
    </Box>
  ) : null;

  return (
    <FilterSidebar
      numFilters={numActiveFilters({ filter: values })}
      numResults={numResults}
      searchString={searchString}
      handleClearAll={handleClearAll}
      prefix={prefix}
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
        <Search searchString={searchString} setSearchString={setSearchString} placeholder="e.g. Senior Frontend Developer" />
      </SidebarBlock>
      <SidebarBlock title="Salary" icon="coins">
        <SalarySlider
          type="salary"
          width={255}
          includeToggle
          salary={salaryOf(values.salary)}
          hideJobsWithoutSalary={values.hideJobsWithoutSalary === true}
          setFieldValue={setFieldValue}
        />
      </SidebarBlock>
      <SidebarBlock title="Location" icon="map-pin">
        <PlaceSearch
          placeholder="e.g. London"
          point={locationOf(values.location)?.point}
          onLocation={(location) => (location.placeId ? setFieldValue('location', location) : undefined)}
        />
      </SidebarBlock>
      <SidebarBlock title="Remote preference" icon="globe">
        <RemotePreferencesSelector
          jobTypesAsWeight={lists.jobTypesAsWeight}
          jobType={uidList(values.jobType)}
          distance={numberOf(values.distance)}
          setFieldValue={setFieldValue}
        />
      </SidebarBlock>
      <SidebarBlock title="Role type" icon="briefcase">
        <Selector variant="scroll" type="roles" data={lists.roles} settings={uidList(values.roles)} setFieldValue={setFieldValue} placeholder="e.g. Technical Architect" selectorSearchString={roleSearch} setSelectorSearchString={setRoleSearch} />
      </SidebarBlock>
      <SidebarBlock title="Seniority" icon="trending-up">
        <Selector variant="static" type="experience" data={lists.experienceLevels} settings={uidList(values.experience)} setFieldValue={setFieldValue} />
      </SidebarBlock>
      <SidebarBlock title="Tech stack" icon="stack">
        <Selector variant="scroll" type="techStack" data={lists.techs} settings={uidList(values.techStack)} setFieldValue={setFieldValue} placeholder="e.g. React" selectorSearchString={techSearch} setSelectorSearchString={setTechSearch} />
      </SidebarBlock>
      <SidebarBlock title="Sectors" icon="building">
        <Selector variant="scroll" type="sector" data={lists.sectors} settings={uidList(values.sector)} setFieldValue={setFieldValue} placeholder="e.g. fintech" selectorSearchString={sectorSearch} setSelectorSearchString={setSectorSearch} />
      </SidebarBlock>
      <SidebarBlock title="Contract type" icon="file-text">
        <Grid gap="s" accessibilityRole="radiogroup" accessibilityLabel="Contract type">
          {contractChoices.map((choice) => (
            <RadioButton
              key={choice.title}
              title={choice.title}
              selected={selectedContractChoice(values.contractType) === choice.title}
              onPress={() => setFieldValue('contractType', choice.value)}
            />
          ))}
        </Grid>
      </SidebarBlock>
      <SidebarBlock title="Company size" icon="building-skyscrapers">
        <Selector variant="static" type="employees" data={lists.companySizeBrackets} settings={uidList(values.employees)} setFieldValue={setFieldValue} />
      </SidebarBlock>
      <SidebarBlock title="Visa sponsorship" icon="world">
        <Toggle label="Supports UK visas" checked={values.visaRequired != null} onChange={() => setFieldValue('visaRequired', values.visaRequired != null ? null : true)} />
      </SidebarBlock>
    </FilterSidebar>
  );
}

/*
 * Draws the jobs filter sidebar from the stored jobs filter and adds salary, location, role,
 * seniority and contract controls to the blocks supplied by SidebarFilterFrame. Each control gets
 * its value from that filter and reports a key and a new value to setFieldValue, which merges them
 * into the latest record and stores it, and the changed filter then flows back through
 * useJobsFilter. The frame shares the same writer, so its blocks and the controls here edit one
 * record.
 */
import { useState } from 'react';
import { jobsFilterVar, useCachedViewer, useJobsFilter } from 'client';
import { SalarySlider } from '../../controls/gauges/SalarySlider';
import { RadioButton } from '../../controls/RadioButton';
import { Grid } from '../../theme';
import { contractChoices, selectedContractChoice } from './contractTypeChoice';
import { locationOf, salaryOf, uidList } from './filterValues';
import { PlaceSearch } from './PlaceSearch';
import { Selector } from './Selector';
import { SidebarBlock } from './SidebarBlock';
import { SidebarFilterFrame, type SidebarFilterProps } from './SidebarFilterFrame';
import { sortArr } from './SortSelect';

export type JobFilterProps = SidebarFilterProps;

/** The web jobs filter sidebar: every control stores its key in the jobs filter at once. */
export function JobFilter(props: JobFilterProps) {
  const { filter, setFilter } = useJobsFilter();
  // The id decides whether sort choices are passed on; without one the frame gets null and shows
  // no sort control.
  const viewer = useCachedViewer();
  // Narrows the role list on screen and is never written to the filter, so it is lost when the
  // sidebar unmounts.
  const [roleSearch, setRoleSearch] = useState('');
  // Values are unknown under this type, so each is narrowed by a helper or a comparison before a
  // control gets it.
  const values = filter as Record<string, unknown>;
  // Reads the filter as it is now, so each write of one action builds on the one before.
  const setFieldValue = (key: string, value: unknown) => setFilter({ ...jobsFilterVar().filter, [key]: value });

  // The frame calls the function below with its blocks, and the order in which they are placed
  // there is the order on screen. A place without a placeId is ignored, leaving the stored
  // location as it was. The salary switch is on only for a stored true, so null and unset both
  // count as off. Contract type is a single choice: selectedContractChoice maps the stored value
  // to a title, the radio button with that title is selected, and a press stores the value of that
  // choice.
  return (
    <SidebarFilterFrame
      {...props}
      filter={values}
      setFieldValue={setFieldValue}
      sortTitle="Sort By"
      sortOptions={viewer.id ? sortArr : null}
      searchPlaceholder="e.g. Senior Frontend Developer"
      visaLabel="Supports UK visas"
    >
      {(blocks) => (
        <>
          {blocks.search}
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
          {blocks.remotePreference}
          <SidebarBlock title="Role type" icon="briefcase">
            <Selector
              variant="scroll"
              type="roles"
              data={blocks.lists.roles}
              settings={uidList(values.roles)}
              setFieldValue={setFieldValue}
              placeholder="e.g. Technical Architect"
              selectorSearchString={roleSearch}
              setSelectorSearchString={setRoleSearch}
            />
          </SidebarBlock>
          <SidebarBlock title="Seniority" icon="trending-up">
            <Selector variant="static" type="experience" data={blocks.lists.experienceLevels} settings={uidList(values.experience)} setFieldValue={setFieldValue} />
          </SidebarBlock>
          {blocks.techStack}
          {blocks.sectors}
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
            {blocks.companySize}
          </SidebarBlock>
          {blocks.visa}
        </>
      )}
    </SidebarFilterFrame>
  );
}

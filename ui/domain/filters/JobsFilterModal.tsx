/*
 * Lays out the jobs filter form as a scrolling dialog of sections. Form values are read through
 * narrowing helpers before most sections use them, and edits go back through `setFieldValue`
 * without touching the stored filter. Location, role types, tech stack and sectors are edited in
 * sub-pickers that open from their sections; the rest is edited in place. The component must be
 * rendered inside a `JobFilterContext`, which supplies the values and stores them when the wrapper
 * submits.
 */
import { useContext } from 'react';
import { useWindowDimensions } from 'react-native';
import { emptyJobsFilter } from 'client';
import { EnumContext } from 'state';
import { Button } from '../../controls/Button';
import { SalarySlider } from '../../controls/gauges/SalarySlider';
import { RadioButton } from '../../controls/RadioButton';
import { Toggle } from '../../controls/Toggle';
import { Box, Grid, Spacing, useTheme } from '../../theme';
import { contractChoices, selectedContractChoice } from './contractTypeChoice';
import { FilterButtonArray } from './FilterButtonArray';
import { useFilterForm } from './FilterForm';
import { noInsets, type FilterInsets } from './filterInsets';
import { FilterSection } from './FilterSection';
import { keyedEntries, locationOf, salaryOf, uidList } from './filterValues';
import { FilterWrapper } from './FilterWrapper';
import { JobFilterContext } from './JobFilterContext';
import { LocationChooser } from './LocationChooser';
import { ChosenPlace, ChosenTechs, PickerSection, SelectedCount } from './PickerSection';
import { RemotePreferenceSection } from './RemotePreferenceSection';
import { RolesSelectorFilter } from './RolesSelectorFilter';
import { Sectors } from './Sectors';
import { Technologies } from './Technologies';
import { useSubPickers } from './useSubPickers';

/**
 * `onCloseFn` is handed to the wrapper to close the dialog. Without `insets` the shared `noInsets`
 * is used, and the same insets are passed on to each sub-picker.
 */
export type JobsFilterModalProps = { onCloseFn: () => void; insets?: FilterInsets };

/** The jobs "Refine" dialog: it edits the form of its `JobFilterContext`, which only "Apply" stores. */
export function JobsFilterModal({ onCloseFn, insets = noInsets }: JobsFilterModalProps) {
  // `setValues` serves Clear all, which swaps in the complete empty filter; the sections write one
  // key at a time with `setFieldValue`.
  const { values, setFieldValue, setValues, submit } = useFilterForm();
  const { experienceLevels, companySizeBrackets } = useContext(EnumContext);
  const theme = useTheme();
  // The slider needs a width in numbers, so this takes the window width less the large spacing on
  // both sides. On a window 390 wide with a spacing of 20 it would be 350.
  const sliderWidth = useWindowDimensions().width - 2 * theme.spacing.l;
  // The second argument renders this same dialog again with the `close` it is given, which is how
  // the user gets back from a sub-picker. Edits have to live in the form and not in local state
  // here, or they would not survive that trip.
  const openPicker = useSubPickers(JobFilterContext, (close) => <JobsFilterModal insets={insets} onCloseFn={close} />);

  // The form may hold cached data of loose shape, so it is narrowed before use. Clear salary
  // depends on the minimum alone: {min: 15000, max: 150000} counts as set even though it spans the
  // whole slider.
  const salary = salaryOf(values.salary);
  const location = locationOf(values.location);
  // These three lists decide both the section's body and its buttons. Null and [] both give length
  // 0, so either one shows Add and no Clear.
  const roles = uidList(values.roles);
  const techs = uidList(values.techStack);
  const sectors = uidList(values.sector);
  // Holds the title of the matching radio. No value, or both contract types together, selects
  // Either; a value that fits no choice leaves all the radios off.
  const contract = selectedContractChoice(values.contractType);
  // Levels without an order are left out, and the rest run from lowest to highest: orders 3, null,
  // 1 become 1, 3. An order of 0 is kept because the test is against null. `filter` returns a new
  // array, so the in-place `sort` does not reorder the list it came from.
  const levels = keyedEntries(experienceLevels).filter((level) => level.order != null).sort((a, b) => (a.order ?? 0) - (b.order ?? 0));

  return (
    <FilterWrapper title="Refine" scroll insets={insets} onCloseFn={onCloseFn} onSubmit={submit}>
      <Box flexDirection="row">
        <Button title="Clear all" variant="text" type="secondary" size="small" onPress={() => setValues(emptyJobsFilter)} />
      </Box>

      <FilterSection title="Salary">
        {salary?.min != null ? (
          <Box flexDirection="row">
            <Button title="Clear" accessibilityLabel="Clear salary" variant="text" type="secondaryDiffuse" size="small" onPress={() => setFieldValue('salary', null)} />
          </Box>
        ) : null}
        <SalarySlider type="salary" salary={salary} width={sliderWidth} setFieldValue={setFieldValue} />
        <Toggle
          label="Visible salaries only"
          checked={values.hideJobsWithoutSalary === true}
          onChange={(on) => setFieldValue('hideJobsWithoutSalary', on)}
        />
      </FilterSection>

      <PickerSection
        title="Location"
        isSet={location !== null}
        onOpen={() =>
          openPicker((onCompleted) => <LocationChooser settings={location} insets={insets} onCompleted={onCompleted} />)
        }
        onClear={() => {
          setFieldValue('location', null);
          // A distance means nothing without a place to measure it from, so both keys go together.
          // The chosen job types stay as they are.
          setFieldValue('distance', null);
        }}
      >
        <ChosenPlace name={location?.name || location?.description || ''} />
      </PickerSection>

      <RemotePreferenceSection jobType={values.jobType} distance={values.distance} setFieldValue={setFieldValue} sliderWidth={sliderWidth} />

      <PickerSection
        title="Role types"
        isSet={roles.length > 0}
        onOpen={() => openPicker((onCompleted) => <RolesSelectorFilter selectedRoles={roles} insets={insets} onCompleted={onCompleted} />)}
        onClear={() => setFieldValue('roles', null)}
      >
        <SelectedCount count={roles.length} />
      </PickerSection>

      <FilterSection title="Seniority">
        <FilterButtonArray data={levels} type="experience" settings={uidList(values.experience)} setFieldValue={setFieldValue} />
      </FilterSection>

      <PickerSection
        title="Tech stack"
        isSet={techs.length > 0}
        onOpen={() => openPicker((onCompleted) => <Technologies settings={techs} insets={insets} onCompleted={onCompleted} />)}
        onClear={() => setFieldValue('techStack', null)}
      >
        <ChosenTechs techs={techs} />
      </PickerSection>

      <PickerSection
        title="Sectors"
        isSet={sectors.length > 0}
        onOpen={() => openPicker((onCompleted) => <Sectors settings={sectors} insets={insets} onCompleted={onCompleted} />)}
        onClear={() => setFieldValue('sector', null)}
      >
        <SelectedCount count={sectors.length} />
      </PickerSection>

      <FilterSection title="Contract type">
        <Grid flexDirection="row" gap="s" accessibilityRole="radiogroup" accessibilityLabel="Contract type">
          {contractChoices.map((choice) => (
            <RadioButton
              key={choice.title}
              title={choice.title}
              variant="secondary"
              selected={contract === choice.title}
              onPress={() => setFieldValue('contractType', choice.value)}
            />
          ))}
        </Grid>
      </FilterSection>

      <FilterSection title="Company size">
        <FilterButtonArray data={keyedEntries(companySizeBrackets)} type="employees" settings={uidList(values.employees)} setFieldValue={setFieldValue} />
      </FilterSection>

      <FilterSection title="Visa sponsorship">
        <Toggle
          label="Supports UK visas"
          checked={values.visaRequired === true}
          onChange={(on) => setFieldValue('visaRequired', on ? true : null)}
        />
      </FilterSection>
      <Spacing height={100} />
    </FilterWrapper>
  );
}

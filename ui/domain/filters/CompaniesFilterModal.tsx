/*
 * Lays out the companies filter form and connects each control to it. Values are read from the
 * form at render, while immediate edits pass through apply, which updates the form store and then
 * copies all of it to the applied filter. Location, sectors and tech stack are edited in
 * sub-pickers opened through openPicker. The form hooks need a FilterFormProvider above this
 * component, which CompaniesFilterContext supplies.
 */
import { useContext } from 'react';
import { useWindowDimensions } from 'react-native';
import { emptyCompaniesFilter, useCompaniesFilter } from 'client';
import { EnumContext } from 'state';
import { Button } from '../../controls/Button';
import { SliderRange } from '../../controls/sliders/SliderRange';
import { Toggle } from '../../controls/Toggle';
import { Box, Spacing, useTheme } from '../../theme';
import { CompaniesFilterContext } from './CompaniesFilterContext';
import { FilterButtonArray } from './FilterButtonArray';
import { useFilterForm, useFilterFormStore } from './FilterForm';
import { noInsets, type FilterInsets } from './filterInsets';
import { FilterSection } from './FilterSection';
import { keyedEntries, locationOf, numberOf, uidList } from './filterValues';
import { FilterWrapper } from './FilterWrapper';
import { LocationChooser } from './LocationChooser';
import { ChosenPlace, ChosenTechs, PickerSection, SelectedCount } from './PickerSection';
import { RemotePreferenceSection } from './RemotePreferenceSection';
import { Sectors } from './Sectors';
import { Technologies } from './Technologies';
import { useSubPickers } from './useSubPickers';

export type CompaniesFilterModalProps = { onCloseFn: () => void; insets?: FilterInsets };

/**
 * The top of the founded slider doubles as "no limit": a missing value is shown at 10, and a
 * slider let go at 10 applies null.
 */
const anyDate = 10;
const foundedLabels = ['Company founded date'];

/**
 * The companies "Refine" dialog. Its own controls apply each write at once, with whatever else the form holds;
 * what the sub-pickers and "Clear all" put in the form waits for "Apply" or the next such write.
 */
export function CompaniesFilterModal({ onCloseFn, insets = noInsets }: CompaniesFilterModalProps) {
  // These values are the snapshot of this render, good for display but outdated after the first
  // write of a press.
  const { values, setValues, submit } = useFilterForm();
  // The store is read at the moment of the call, which is what apply relies on.
  const store = useFilterFormStore();
  const { setFilter } = useCompaniesFilter();
  const { companySizeBrackets } = useContext(EnumContext);
  const theme = useTheme();
  // The slider takes its width as a number, so the side spacing is subtracted by hand: a window of
  // 390 with a spacing of 20 would give 350.
  const sliderWidth = useWindowDimensions().width - 2 * theme.spacing.l;
  // Hands over the form provider and a way to render this dialog afresh with a new close function,
  // keeping the same insets.
  const openPicker = useSubPickers(CompaniesFilterContext, (close) => <CompaniesFilterModal insets={insets} onCloseFn={close} />);

  // Each write builds on the one before it, so both writes of one press land.
  const apply = (key: string, value: unknown) => {
    // Must come before getValues, or the filter would be applied without this change. The casts
    // switch off type checking, so a misspelt key or a value of the wrong type compiles.
    store.setFieldValue(key as keyof typeof values, value as never);
    // Passes the whole form, not just the one key. After "Clear all", ticking a company size
    // therefore applies that size alone and drops a sector applied earlier.
    setFilter(store.getValues());
  };

  // The stored values are brought into a fixed shape here: a place or null, and lists whose length
  // can be read even when nothing is chosen.
  const location = locationOf(values.location);
  const techs = uidList(values.techStack);
  const sectors = uidList(values.sector);
  // Only a missing value moves to 10; a founded value of 0 stays 0 because ?? does not replace it.
  const founded = numberOf(values.founded) ?? anyDate;

  return (
    <FilterWrapper title="Refine" scroll insets={insets} onCloseFn={onCloseFn} onSubmit={submit}>
      <Box flexDirection="row">
        <Button
          title="Clear all"
          variant="text"
          type="secondary"
          size="small"
          titleStyle={{ color: theme.colors.secondaryText }}
          onPress={() => setValues(emptyCompaniesFilter)}
        />
      </Box>

      <PickerSection
        title="Location"
        isSet={location !== null}
        onOpen={() => openPicker((onCompleted) => <LocationChooser settings={location} insets={insets} onCompleted={onCompleted} />)}
        onClear={() => {
          // A distance has no meaning without its place, so both go. The filter is set twice, and
          // the second time it holds both nulls.
          apply('location', null);
          apply('distance', null);
        }}
      >
        <ChosenPlace name={location?.name || location?.description || ''} />
      </PickerSection>

      <RemotePreferenceSection jobType={values.jobType} distance={values.distance} setFieldValue={apply} sliderWidth={sliderWidth} />

      <PickerSection
        title="Sectors"
        isSet={sectors.length > 0}
        onOpen={() => openPicker((onCompleted) => <Sectors settings={sectors} insets={insets} onCompleted={onCompleted} />)}
        onClear={() => apply('sector', null)}
      >
        <SelectedCount count={sectors.length} />
      </PickerSection>

      <PickerSection
        title="Tech stack"
        isSet={techs.length > 0}
        onOpen={() => openPicker((onCompleted) => <Technologies settings={techs} insets={insets} onCompleted={onCompleted} />)}
        onClear={() => apply('techStack', null)}
      >
        <ChosenTechs techs={techs} />
      </PickerSection>

      <FilterSection title="Company size">
        <FilterButtonArray data={keyedEntries(companySizeBrackets)} type="employees" settings={uidList(values.employees)} setFieldValue={apply} />
      </FilterSection>

      <FilterSection title="Company founded date">
        <SliderRange
          type="founded"
          singlePoint
          step={1}
          fieldMin={0}
          fieldMax={anyDate}
          min={founded}
          max={founded}
          slideWidth={sliderWidth}
          setValues={apply}
          markerLabels={foundedLabels}
        />
      </FilterSection>

      <FilterSection title="Visa sponsorship">
        <Toggle label="Sponsors UK visas" checked={values.visaRequired === true} onChange={(on) => apply('visaRequired', on ? true : null)} />
      </FilterSection>
      <Spacing height={100} />
    </FilterWrapper>
  );
}

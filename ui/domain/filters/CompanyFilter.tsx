/*
 * Draws the companies filter sidebar by giving SidebarFilterFrame the stored filter and a writer,
 * then placing the blocks it hands back around a location search and a founded-date slider. Filter
 * values are read from the shared companies filter and written straight back, so no draft is held
 * here. Local state covers just the location text and whether a location was set on the last
 * render, and the handlers keep that text in step with the stored location.
 */
import { useState } from 'react';
import { companiesFilterVar, useCachedViewer, useCompaniesFilter } from 'client';
import { SliderRange } from '../../controls/sliders/SliderRange';
import { locationOf, numberOf } from './filterValues';
import { PlaceSearch } from './PlaceSearch';
import { SidebarBlock } from './SidebarBlock';
import { SidebarFilterFrame, type SidebarFilterProps } from './SidebarFilterFrame';

export type CompanyFilterProps = SidebarFilterProps;

const companiesSort = [
  { label: 'Recently updated', value: 'updated' },
  { label: 'Newest', value: 'created' },
];
/**
 * Kept out of companiesSort because it is appended only for a viewer with an id.
 */
const closest = { label: 'Closest', value: 'distance' };
const foundedLabels = ['Company founded date'];

/** The web companies filter sidebar: every control applies its key to the companies filter at once. */
export function CompanyFilter(props: CompanyFilterProps) {
  const { filter, setFilter } = useCompaniesFilter();
  const viewer = useCachedViewer();
  const values = filter as Record<string, unknown>;
  // Reads the filter as it is now, so each write of one action builds on the one before.
  const setFieldValue = (key: string, value: unknown) => setFilter({ ...companiesFilterVar(), [key]: value });
  // An unset date rests at 10, the slider's upper end; a 0 from numberOf survives, since ??
  // replaces just null and undefined.
  const founded = numberOf(values.founded) ?? 10;

  const location = locationOf(values.location);
  const [locationText, setLocationText] = useState(location?.name ?? '');
  const hasLocation = location != null;
  // A location removed elsewhere (its tag, "Clear") takes its text with it, in the same render.
  const [hadLocation, setHadLocation] = useState(hasLocation);
  // Setting state while rendering makes React run the component again at once. Updating the flag
  // first makes this test false on that second pass; without it the render would loop.
  if (hadLocation !== hasLocation) {
    setHadLocation(hasLocation);
    if (!hasLocation) setLocationText('');
  }
  const changeLocationText = (text: string) => {
    setLocationText(text);
    // Only fully erased text drops the location: cutting "London" to "Lond" leaves the stored one
    // in place.
    if (text === '' && hasLocation) setFieldValue('location', null);
  };
  const clearAll = () => {
    // Text typed without picking a place never changed hasLocation, so the check above would not
    // empty it.
    if (locationText) setLocationText('');
    props.handleClearAll();
  };

  return (
    <SidebarFilterFrame
      {...props}
      handleClearAll={clearAll}
      filter={values}
      setFieldValue={setFieldValue}
      sortTitle="Sort by"
      sortOptions={viewer.id ? [...companiesSort, closest] : companiesSort}
      searchPlaceholder="Search companies"
      visaLabel="Sponsors UK visas"
    >
      {(blocks) => (
        <>
          {blocks.search}
          <SidebarBlock title="Location" icon="map-pin">
            <PlaceSearch
              placeholder="e.g. London"
              point={location?.point}
              text={locationText}
              onChangeText={changeLocationText}
              onLocation={(place) => {
                // Set directly, because changeLocationText would answer a nameless place by
                // writing null over a location already stored.
                setLocationText(place.name ?? '');
                setFieldValue('location', place);
              }}
            />
          </SidebarBlock>
          {blocks.remotePreference}
          {blocks.sectors}
          {blocks.techStack}
          <SidebarBlock title="Company size" icon="users">
            {blocks.companySize}
          </SidebarBlock>
          <SidebarBlock title="Company founded date" icon="calendar">
            <SliderRange type="founded" singlePoint step={1} fieldMin={0} fieldMax={10} min={founded} max={founded} slideWidth={240} setValues={setFieldValue} markerLabels={foundedLabels} />
          </SidebarBlock>
          {blocks.visa}
        </>
      )}
    </SidebarFilterFrame>
  );
}

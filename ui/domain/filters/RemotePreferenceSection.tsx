import { useContext } from 'react';
import { EnumContext } from 'state';
import { toMiles } from 'utilities';
import { CommuteDistanceSlider } from '../../controls/sliders/CommuteDistanceSlider';
import { DEFAULT_COMMUTE_METRES, showsCommute } from './chipWrites';
import { FilterButtonArray } from './FilterButtonArray';
import { FilterSection } from './FilterSection';
import { numberOf, uidList } from './filterValues';
import { SliderValue } from './SliderValue';

const hundredMiles = 160934;

export type RemotePreferenceSectionProps = {
  jobType: unknown;
  distance: unknown;
  setFieldValue: (key: string, value: unknown) => void;
  sliderWidth: number;
};

/** The remote-preference chips of a filter dialog, with the commute slider while in-office or hybrid work is chosen. */
export function RemotePreferenceSection({ jobType, distance, setFieldValue, sliderWidth }: RemotePreferenceSectionProps) {
  const { jobTypesAsWeight } = useContext(EnumContext);
  const jobTypes = uidList(jobType);
  const metres = numberOf(distance);
  const shown = metres ?? DEFAULT_COMMUTE_METRES;
  const miles = Math.round(toMiles(shown));
  return (
    <FilterSection title="Remote preference">
      <FilterButtonArray data={jobTypesAsWeight} type="jobType" settings={jobTypes} setFieldValue={setFieldValue} distance={metres} />
      {showsCommute(jobTypes) ? (
        <SliderValue label="Commute distance" valueText={`${miles} miles`} now={shown} min={0} max={hundredMiles}>
          <CommuteDistanceSlider type="distance" jobTypes={jobTypes} distance={shown} setFieldValue={setFieldValue} slideWidth={sliderWidth} />
        </SliderValue>
      ) : null}
    </FilterSection>
  );
}

/*
 * Shows the job type chips and, when `showsCommute` accepts the chosen types, a commute slider
 * below them. Both write to the form through the `setFieldValue` passed in.
 */
import { useContext } from 'react';
import { EnumContext } from 'state';
import { CommuteDistanceSlider } from '../../controls/sliders/CommuteDistanceSlider';
import { DEFAULT_COMMUTE_METRES, showsCommute } from './chipWrites';
import { FilterButtonArray } from './FilterButtonArray';
import { FilterSection } from './FilterSection';
import { numberOf, uidList } from './filterValues';

export type RemotePreferenceSectionProps = {
  /**
   * Unknown because the form's values have no guaranteed shape; they are narrowed below before
   * use.
   */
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
  // Only the slider gets this fallback. The chips are given `metres`, so they can still tell an
  // unset distance from a chosen one.
  const shown = metres ?? DEFAULT_COMMUTE_METRES;
  return (
    <FilterSection title="Remote preference">
      <FilterButtonArray data={jobTypesAsWeight} type="jobType" settings={jobTypes} setFieldValue={setFieldValue} distance={metres} />
      {showsCommute(jobTypes) ? (
        <CommuteDistanceSlider type="distance" jobTypes={jobTypes} distance={shown} setFieldValue={setFieldValue} slideWidth={sliderWidth} />
      ) : null}
    </FilterSection>
  );
}

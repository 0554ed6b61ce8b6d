import { CommuteDistanceSlider } from '../../controls/sliders/CommuteDistanceSlider';
import { DEFAULT_COMMUTE_METRES } from './chipWrites';
import type { FilterEntry } from './filterValues';
import { Selector } from './Selector';

export type RemotePreferencesSelectorProps = {
  jobTypesAsWeight: readonly FilterEntry[];
  setFieldValue: (key: string, value: unknown) => void;
  jobType: readonly string[];
  distance?: number | null;
};

/**
 * The sidebar's remote-preference chips, with the commute slider under "In office". Its chips get no distance,
 * so a tick never stores a default one: only moving the slider does.
 */
export function RemotePreferencesSelector({ jobTypesAsWeight, setFieldValue, jobType, distance }: RemotePreferencesSelectorProps) {
  return (
    <>
      <Selector variant="static" type="jobType" data={jobTypesAsWeight} settings={jobType} setFieldValue={setFieldValue} />
      {jobType.includes('LOCAL_ONLY') ? (
        <CommuteDistanceSlider type="distance" jobTypes={[...jobType]} distance={distance ?? DEFAULT_COMMUTE_METRES} setFieldValue={setFieldValue} slideWidth={255} />
      ) : null}
    </>
  );
}

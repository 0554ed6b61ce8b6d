/*
 * Shows the saved location and work areas as rows that open their editors, and keeps the commute
 * distance in local state until the candidate leaves the step. Both saved values come back through
 * the cached viewer, so the rows and the disabled state of the button follow that cache. The
 * slider appears while the areas include 'local', and the commute save is used by the primary
 * button and also handed to the finish-later hook.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useContext, useState } from 'react';
import { useCachedViewer } from 'client';
import { EnumContext, useDataInput } from 'state';
import { FormattedList } from 'ui/controls/FormattedList';
import { placeSearchAvailable } from 'ui/domain/filters/PlaceSearch';
import { getLocationLabel } from 'utilities';
import type { OnboardingParamList } from '../../../navigation/routes';
import { CommuteDistanceSlider } from './CommuteDistanceSlider';
import { useFinishLater } from './finishLater';
import { OnboardingStep } from './OnboardingStep';
import { StepField, StepValue } from './StepField';
import { commuteDistanceToSave, initialCommuteMiles, locationNextDisabled, nextAfterLocation, shownWorkAreas } from './stepRules';

/** Step 2: where the candidate is based, the kinds of workplace and the commute. */
export function Location({ navigation }: NativeStackScreenProps<OnboardingParamList, 'LocationPage'>) {
  const viewer = useCachedViewer();
  const { editUser } = useDataInput();
  const { workAreasAsWeight } = useContext(EnumContext);
  // The initialiser runs on the first render only, so a later change of the viewer does not move
  // the slider under the candidate's finger.
  const [miles, setMiles] = useState(() => initialCommuteMiles(viewer.commuteDistance));
  const areas = shownWorkAreas(viewer.preferences);
  // A uid without an entry in the reference list is dropped. With two areas and one of them
  // unknown, one entry is left and the list gets the suffix 'only'.
  const areaEntries = areas.map((uid) => workAreasAsWeight.find((entry) => entry.uid === uid)).filter((entry) => entry !== undefined);
  const saveCommute = () => editUser({ commuteDistance: commuteDistanceToSave(miles, areas) }, false);
  const later = useFinishLater('ONBOARDING_INPUT_2', saveCommute);
  const next = (primary: boolean) => {
    if (!primary) return later();
    // Not awaited, so the next page opens at once; a failed save is swallowed and does not hold
    // the candidate here.
    void saveCommute().catch(() => undefined);
    navigation.navigate(nextAfterLocation(viewer.preferences));
  };
  return (
    <OnboardingStep
      pageNum={2}
      title="Location"
      explanationText="Let us know where you are based and your location preferences."
      okDisabled={locationNextDisabled(viewer.location, viewer.preferences, placeSearchAvailable())}
      onSubmit={next}
    >
      <StepField label="I'm based in" onPress={() => navigation.navigate('Location', { draft: false })}>
        <StepValue>{viewer.location ? getLocationLabel(viewer.location) : 'please select'}</StepValue>
      </StepField>
      <StepField label="Show me roles that are:" onPress={() => navigation.navigate('WorkArea', { draft: false })}>
        <FormattedList list={areaEntries.length ? areaEntries : undefined} orIt placeholder="please select areas" suffix={areaEntries.length === 1 ? 'only' : undefined} />
      </StepField>
      {areas.includes('local') ? (
        <StepField label="I'm willing to commute">
          <CommuteDistanceSlider value={miles} onChange={setMiles} />
        </StepField>
      ) : null}
    </OnboardingStep>
  );
}

import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useContext, useState } from 'react';
import { EnumContext } from 'state';
import { Box, Text, Touchable } from 'ui';
import { ProfileContainer } from 'ui/controls/cards/ProfileContainer';
import { FormField } from 'ui/controls/filterableList/FormField';
import { FormattedList } from 'ui/controls/FormattedList';
import { getLocationLabel } from 'utilities';
import { CommuteDistanceSlider } from '../onboarding/CommuteDistanceSlider';
import { commuteMetres, initialCommuteMiles, shownWorkAreas } from './editorValues';
import { useProfileEditor } from './useProfileEditor';

/** Where the candidate is based, the work arrangements wanted and, for office work, how far they would commute. */
const basedIn = "I'm based in";
const areasAsked = 'Show me roles that are:';

export function LocationAndRemote() {
  const { user, draft, save, navigation } = useProfileEditor();
  const { workAreasAsWeight } = useContext(EnumContext);
  // The stored metres are kept as they are until the slider moves, so an unedited value is saved unchanged.
  const [metres, setMetres] = useState(() => (user?.commuteDistance ? user.commuteDistance : commuteMetres(initialCommuteMiles(null))));
  const [, redraw] = useState(0);
  // The location and work areas are saved by their own editors; show their values when coming back.
  useFocusEffect(useCallback(() => redraw((count) => count + 1), []));

  const areaUids = user?.preferences?.workArea ?? [];
  const areas = shownWorkAreas(workAreasAsWeight, areaUids);
  const location = user?.location;
  return (
    <ProfileContainer
      title="Location & remote"
      explanationText="Let us know where you are based and your role location preferences."
      onSubmit={() => save({ commuteDistance: metres })}
    >
      <Box gap="l">
        {/* Each value is the name of the button that changes it, so a person can say what they see; the question is its hint. */}
        <FormField label={basedIn}>
          <Touchable accessibilityRole="button" accessibilityHint={basedIn} onPress={() => navigation.navigate('Location', { draft })}>
            <Text variant="h4" textDecorationLine="underline" color="highlight">
              {location ? getLocationLabel(location) : 'please select'}
            </Text>
          </Touchable>
        </FormField>
        <FormField label={areasAsked}>
          <Touchable accessibilityRole="button" accessibilityHint={areasAsked} onPress={() => navigation.navigate('WorkArea', { draft })}>
            <FormattedList list={areas} orIt placeholder="please select areas" suffix={areas.length === 1 ? 'only' : undefined} />
          </Touchable>
        </FormField>
        {areaUids.includes('local') ? (
          <FormField label="I'm willing to commute">
            <CommuteDistanceSlider value={metres / 1609.344} onChange={(miles) => setMetres(commuteMetres(miles))} />
          </FormField>
        ) : null}
      </Box>
    </ProfileContainer>
  );
}

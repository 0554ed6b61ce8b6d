/*
 * Offers the choice between reviewing an auto-populated profile and putting it off. Both buttons
 * end in the `close` callback given by whoever opened the dialog; accepting also navigates to the
 * review screen.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Button, colors } from 'ui';
import { AutoPopulateProfileModal } from 'ui/modals/prompts/AutoPopulateProfileModal';

const points = ['You’ve uploaded your CV', 'We’ll use the information to auto-populate your profile', 'We’ll match you to relevant opportunities'];

/** After an upload from the profile: offer to review the profile drawn from the new CV. */
export function PopulateProfileDialog({ close }: { close: () => void }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const primary = (
    <Button
      type="success"
      isPromise
      title="Sounds good"
      onPress={() => {
        // `canDiscard` is passed as a route param for the review screen. Navigation is requested
        // first, then the dialog closes, so it does not stay open over the new screen.
        navigation.navigate('ProfileNavigation', { screen: 'CheckProfile', params: { canDiscard: true } });
        close();
      }}
    />
  );
  const secondary = <Button variant="text" title="Maybe later" titleStyle={{ color: colors.secondaryBlue }} onPress={close} />;
  return <AutoPopulateProfileModal title="Auto-populate your profile?" points={points} primaryBtn={primary} secondaryBtn={secondary} close={close} />;
}

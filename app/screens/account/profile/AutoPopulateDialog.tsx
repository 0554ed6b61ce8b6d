import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { AutoPopulateProfileModal, Button, colors } from 'ui';

type AutoPopulateDialogProps = { hasCV: boolean; close: () => void };

const withCv = {
  points: ['Upload your most up to date CV', 'We’ll use the information to auto-populate your profile', 'We’ll match you to relevant opportunities'],
};
const withoutCv = {
  title: 'Auto-populate your profile?',
  points: ['Upload your CV', 'We’ll use the information to auto-populate your profile', 'We’ll match you to relevant opportunities'],
};

/** The header's offer to fill the profile from a CV: review the current one, or leave it for later. */
export function AutoPopulateDialog({ hasCV, close }: AutoPopulateDialogProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { title, points } = hasCV ? { title: undefined, ...withCv } : withoutCv;
  const secondary = hasCV ? (
    <Button
      variant="text"
      title="Use my current CV"
      titleStyle={{ color: colors.secondaryBlue }}
      onPress={() => {
        navigation.navigate('ProfileNavigation', { screen: 'CheckProfile', params: { canDiscard: true } });
        close();
      }}
    />
  ) : (
    <Button variant="text" title="Maybe later" titleStyle={{ color: colors.secondaryBlue }} onPress={close} />
  );
  return <AutoPopulateProfileModal title={title} points={points} secondaryBtn={secondary} close={close} />;
}

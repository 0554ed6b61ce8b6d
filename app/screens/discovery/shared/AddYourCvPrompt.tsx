import { useNavigation } from '@react-navigation/native';
import { Button } from 'ui';
import { goToTab } from '../../../navigation/goToTab';

/** Sends the candidate to the profile section where the CV is uploaded. */
export function AddYourCvPrompt() {
  const navigation = useNavigation();
  const handleAddCV = () => goToTab(navigation, 'Profile', { screen: 'YourProfile' });
  return <Button type="success" title="Add your CV" onPress={handleAddCV} />;
}

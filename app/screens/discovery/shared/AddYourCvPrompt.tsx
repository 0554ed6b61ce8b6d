import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Button } from 'ui';
import type { RootStackParamList } from '../../../navigation/routes';

/** Sends the candidate to the profile section where the CV is uploaded. */
export function AddYourCvPrompt() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const handleAddCV = () => navigation.navigate('Main', { screen: 'Profile', params: { screen: 'YourProfile' } });
  return <Button type="success" title="Add your CV" onPress={handleAddCV} />;
}

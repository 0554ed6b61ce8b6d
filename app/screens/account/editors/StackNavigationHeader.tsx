import type { NativeStackHeaderProps } from '@react-navigation/native-stack';
import { Landmark } from '../../../navigation/Landmark';
import { StackNavigationHeaderSimple } from './StackNavigationHeaderSimple';

type StackNavigationHeaderProps = Pick<NativeStackHeaderProps, 'navigation' | 'options'> & { title?: string };

/** The stack header of the account screens: the route's title and a back button that goes back one screen. */
export function StackNavigationHeader({ navigation, options, title }: StackNavigationHeaderProps) {
  return (
    <Landmark role="banner">
      <StackNavigationHeaderSimple title={options.title ?? title ?? ''} onBackButtonPress={() => navigation.goBack()} />
    </Landmark>
  );
}

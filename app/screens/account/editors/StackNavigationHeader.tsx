import type { NativeStackHeaderProps } from '@react-navigation/native-stack';
import { StackNavigationHeaderSimple } from './StackNavigationHeaderSimple';

type StackNavigationHeaderProps = Pick<NativeStackHeaderProps, 'navigation' | 'options'> & { title?: string };

/** The stack header of the account screens: the route's title and a back button that goes back one screen. */
export function StackNavigationHeader({ navigation, options, title }: StackNavigationHeaderProps) {
  return <StackNavigationHeaderSimple title={options.title ?? title ?? ''} onBackButtonPress={() => navigation.goBack()} />;
}

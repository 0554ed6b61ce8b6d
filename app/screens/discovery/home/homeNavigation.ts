import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';

/** The home's sections open routes of the root stack and the main tabs by name. */
export const useHomeNavigation = () => useNavigation<NavigationProp<ParamListBase>>();

import { createNavigationContainerRef } from '@react-navigation/native';
import type { RootStackParamList } from './routes';

/** The one navigation container's handle, for code that routes from outside a screen (links, pushes). */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

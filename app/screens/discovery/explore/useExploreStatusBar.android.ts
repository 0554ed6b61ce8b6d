import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { StatusBar } from 'react-native';
import { useTheme } from 'ui';

/** Android paints the status bar's background; Explore gives it the theme's own colour when it gains focus. */
export function useExploreStatusBar() {
  const color = useTheme().colors.statusBarBackground;
  useFocusEffect(useCallback(() => StatusBar.setBackgroundColor(color), [color]));
}

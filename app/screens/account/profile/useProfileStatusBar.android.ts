import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { StatusBar } from 'react-native';
import { useTheme } from 'ui';

/** On Android each screen paints the status bar when it gains focus; the profile's takes the theme's colour. */
export function useProfileStatusBar() {
  const color = useTheme().colors.statusBarBackground;
  useFocusEffect(useCallback(() => StatusBar.setBackgroundColor(color), [color]));
}

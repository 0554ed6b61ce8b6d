import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { StatusBar } from 'react-native';
import { colors } from 'ui';

/** Each screen sets its own status-bar colour when it gains focus; the home's is mid grey. */
export function useHomeStatusBar() {
  useFocusEffect(useCallback(() => StatusBar.setBackgroundColor(colors.midGrey), []));
}

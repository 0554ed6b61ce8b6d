import AsyncStorage from '@react-native-async-storage/async-storage';
import { firstOpenEvent } from 'analytics';

/** The first creation of the container on this install (or since the store was cleared) counts as a first open. */
export async function recordFirstOpen(): Promise<void> {
  try {
    if (await AsyncStorage.getItem('alreadyLaunched')) return;
    await AsyncStorage.setItem('alreadyLaunched', 'yes');
    firstOpenEvent();
  } catch {
    // a lost first-open event is harmless
  }
}

import { Linking } from 'react-native';

/** Hands a web or mail address to the system's opener, when it can open it. */
export async function openOutside(url: string): Promise<void> {
  if (await Linking.canOpenURL(url)) await Linking.openURL(url);
}

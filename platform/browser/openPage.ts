import * as WebBrowser from 'expo-web-browser';
import { Linking } from 'react-native';
import { barCollapsing } from './barCollapsing';

// One look for every outside page: full screen, the app's bar colour, white controls.
const pageSettings: WebBrowser.WebBrowserOpenOptions = {
  presentationStyle: WebBrowser.WebBrowserPresentationStyle.FULL_SCREEN,
  dismissButtonStyle: 'cancel',
  toolbarColor: '#292C3A',
  controlsColor: 'white',
  secondaryToolbarColor: 'black',
  showTitle: true,
  enableBarCollapsing: barCollapsing,
  readerMode: false,
  enableDefaultShareMenuItem: true,
  showInRecents: false,
  createTask: false,
};

/** Opens an outside page in the in-app browser and settles once it is closed; the system opener, not waited for, when there is none. */
export async function openPage(url: string): Promise<boolean> {
  try {
    await WebBrowser.openBrowserAsync(url, pageSettings);
    return true;
  } catch {
    void Linking.openURL(url).catch(() => undefined);
    return false;
  }
}

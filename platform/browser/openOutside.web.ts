import { Linking } from 'react-native';
import { openPage } from './openPage';

/** A web address opens as every outside page does; a mail address goes to the browser's mail handler. */
export async function openOutside(url: string): Promise<void> {
  if (/^https?:/i.test(url)) await openPage(url);
  else await Linking.openURL(url);
}

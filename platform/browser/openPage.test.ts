/*
 * Checks that openPage's result follows the in-app browser's promise: true once it resolves, false
 * when it rejects and the address goes to Linking instead. Both openers are mocked, so nothing
 * really opens, and each test sets the browser's outcome before calling openPage.
 */
import * as WebBrowser from 'expo-web-browser';
import { Linking } from 'react-native';
import { openPage } from './openPage';

// The presentation style must be here too: openPage reads FULL_SCREEN while its module loads, so
// the import would throw without it.
jest.mock('expo-web-browser', () => ({
  openBrowserAsync: jest.fn(),
  WebBrowserPresentationStyle: { FULL_SCREEN: 'fullScreen' },
}));

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});

it('shows the page in the app’s browser with the app’s colours and yields true once it is closed', async () => {
  jest.mocked(WebBrowser.openBrowserAsync).mockResolvedValue({ type: 'cancel' } as WebBrowser.WebBrowserResult);
  await expect(openPage('https://acme.io/jobs')).resolves.toBe(true);
  expect(WebBrowser.openBrowserAsync).toHaveBeenCalledWith(
    'https://acme.io/jobs',
    expect.objectContaining({ presentationStyle: 'fullScreen', dismissButtonStyle: 'cancel', toolbarColor: '#292C3A', controlsColor: 'white', secondaryToolbarColor: 'black', readerMode: false }),
  );
  expect(Linking.openURL).not.toHaveBeenCalled();
});

it('hands the page to the system opener, without waiting for it, when there is no in-app browser', async () => {
  jest.mocked(WebBrowser.openBrowserAsync).mockRejectedValue(new Error('no browser'));
  // This promise never settles, so the test would time out if openPage awaited the system opener.
  jest.spyOn(Linking, 'openURL').mockReturnValue(new Promise(() => undefined));
  await expect(openPage('https://acme.io/jobs')).resolves.toBe(false);
  expect(Linking.openURL).toHaveBeenCalledWith('https://acme.io/jobs');
});

it('ignores a system opener that fails as well', async () => {
  jest.mocked(WebBrowser.openBrowserAsync).mockRejectedValue(new Error('no browser'));
  jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('cannot open'));
  await expect(openPage('https://acme.io/jobs')).resolves.toBe(false);
});

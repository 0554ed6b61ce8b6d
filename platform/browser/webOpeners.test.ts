import { Linking } from 'react-native';
import { hasInAppBrowser } from './hasInAppBrowser.web';
import { openInAppBrowser } from './openInAppBrowser.web';
import { openPage } from './openPage.web';
import { openOutside } from './openOutside.web';

// The browser's own files, as the web build resolves them.
jest.mock('./openPage', () => jest.requireActual('./openPage.web'));

const open = jest.fn();
beforeEach(() => {
  open.mockReset();
  (globalThis as { window?: unknown }).window = { open };
  jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
});
afterEach(() => jest.restoreAllMocks());

// A page opened with a handle on the app's tab could send that tab to another address.
it.each([
  ['the in-app browser', () => openInAppBrowser('https://acme.io/careers')],
  ['the system opener', () => openOutside('https://acme.io/careers')],
  ['a plain http address', () => openOutside('http://acme.io/careers')],
])('%s opens a web page in a new tab that cannot reach back or learn where it came from', async (_case, opening) => {
  await opening();
  expect(open).toHaveBeenCalledWith(expect.stringMatching(/^https?:\/\/acme\.io\/careers$/), '_blank', 'noopener,noreferrer');
  expect(Linking.openURL).not.toHaveBeenCalled();
});

it('hands a mail address to the browser’s mail handler', async () => {
  await openOutside('mailto:jobs@acme.io');
  expect(Linking.openURL).toHaveBeenCalledWith('mailto:jobs@acme.io');
  expect(open).not.toHaveBeenCalled();
});

// The tab is the system's opener: the app cannot see it close, so no caller may wait for it as for the app's own browser.
it('has no in-app browser, and says an outside page went to the system', async () => {
  expect(hasInAppBrowser).toBe(false);
  await expect(openPage('https://acme.io/careers')).resolves.toBe(false);
  expect(open).toHaveBeenCalledWith('https://acme.io/careers', '_blank', 'noopener,noreferrer');
});

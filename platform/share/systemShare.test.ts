/*
 * Checks the device and browser share sheets in one run, each loaded by its own file name. The
 * device cases spy on React Native's `Share`, while the browser cases depend on whether a global
 * `navigator` with a `share` function exists.
 */
import { Share } from 'react-native';

/**
 * The full file name with its extension picks the platform's version, whatever Jest would resolve
 * by default.
 */
const web = () => jest.requireActual<typeof import('./systemShare')>('./systemShare.web.ts').systemShare;
const device = () => jest.requireActual<typeof import('./systemShare')>('./systemShare.ts').systemShare;
const request = { message: 'Have a look', url: 'https://example.com/app', title: 'App link' };

describe('share sheet port', () => {
  afterEach(() => {
    jest.restoreAllMocks();
    // Takes away the `navigator` a case defined, so that it cannot give the next one a share
    // sheet.
    delete (globalThis as { navigator?: unknown }).navigator;
  });

  it.each([
    [{ action: Share.sharedAction }, 'shared'],
    [{ action: Share.dismissedAction }, 'dismissed'],
  ])('on a device reports %j as %s', async (result, outcome) => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue(result);
    await expect(device().share(request)).resolves.toBe(outcome);
    expect(share).toHaveBeenCalledWith({ message: 'Have a look', url: 'https://example.com/app', title: 'App link' });
  });

  it('in a browser without a share sheet does nothing', async () => {
    await expect(web().share(request)).resolves.toBe('unavailable');
  });

  it('in a browser hands the text and address to the sheet and tells a dismissal from a failure', async () => {
    // The answers are queued and used up in order, one for each call below: success, then a closed
    // sheet, then a refusal.
    const share = jest.fn().mockResolvedValueOnce(undefined).mockRejectedValueOnce(Object.assign(new Error('closed'), { name: 'AbortError' }));
    share.mockRejectedValueOnce(Object.assign(new Error('denied'), { name: 'NotAllowedError' }));
    // Without `configurable` the cleanup after the test could not delete the property.
    Object.defineProperty(globalThis, 'navigator', { value: { share }, configurable: true });
    await expect(web().share(request)).resolves.toBe('shared');
    expect(share).toHaveBeenCalledWith({ title: 'App link', text: 'Have a look', url: 'https://example.com/app' });
    await expect(web().share(request)).resolves.toBe('dismissed');
    await expect(web().share(request)).rejects.toThrow('denied');
  });
});

/*
 * Checks that build number text parses to a whole number or null, and that the device facts are
 * read once and survive failing reads. The second suite replaces expo-application and then loads a
 * new copy of the module for each test.
 */
import { parseBuildNumber } from './eventDeviceFacts';

describe('parseBuildNumber', () => {
  it.each([
    ['42', 42],
    [' 7 ', 7],
    ['0', 0],
    ['1.2', null],
    ['42a', null],
    ['', null],
    [null, null],
    [undefined, null],
    ['99999999999999999999', null],
  ])('%j → %j', (text, expected) => {
    // Being all digits is not enough: the row of twenty nines exceeds the safe integer range and
    // gives null.
    expect(parseBuildNumber(text)).toBe(expected);
  });
});

describe('eventDeviceFacts', () => {
  // The facts are cached in a module variable, so without a reset the second test would get the
  // first test's answers.
  beforeEach(() => jest.resetModules());
  afterEach(() => jest.dontMock('expo-application'));

  const load = () => require('./eventDeviceFacts') as typeof import('./eventDeviceFacts');

  it('reads the facts once and keeps them', async () => {
    const getIosIdForVendorAsync = jest.fn(async () => 'vendor-id');
    jest.doMock('expo-application', () => ({
      nativeApplicationVersion: '3.1.0',
      nativeBuildVersion: '42',
      getIosIdForVendorAsync,
      getAndroidId: () => 'android-id',
    }));
    // doMock is not hoisted, so it has to run before this load.
    const { eventDeviceFacts } = load();
    const first = await eventDeviceFacts();
    await eventDeviceFacts();
    expect(first).toEqual({ uniqueId: 'vendor-id', version: '3.1.0', buildNumber: 42, emulator: expect.any(Boolean) });
    expect(getIosIdForVendorAsync).toHaveBeenCalledTimes(1);
  });

  it('swallows a fact that cannot be read and keeps the others', async () => {
    jest.doMock('expo-application', () => ({
      nativeApplicationVersion: '3.1.0',
      nativeBuildVersion: 'beta',
      getIosIdForVendorAsync: async () => {
        throw new Error('no vendor id');
      },
      getAndroidId: () => {
        throw new Error('no android id');
      },
    }));
    const { eventDeviceFacts } = load();
    await expect(eventDeviceFacts()).resolves.toEqual(expect.objectContaining({ uniqueId: null, version: '3.1.0', buildNumber: null }));
  });
});

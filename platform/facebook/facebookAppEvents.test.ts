/*
 * Checks that the Facebook wrapper passes calls to a mocked SDK, does nothing without an app id
 * and swallows what the SDK throws.
 */
import { AppEventsLogger, Settings } from 'react-native-fbsdk-next';
import { makeFacebookAppEvents } from './facebookAppEvents';

describe('Facebook app events on the device', () => {
  beforeEach(() => jest.clearAllMocks());

  const events = makeFacebookAppEvents('1234567890');

  it('logs an app event by its name alone, without parameters or value', () => {
    events.logEvent('Shared App');
    // Comparing the whole call list also catches an extra call, which toHaveBeenCalledWith would
    // let through.
    expect(jest.mocked(AppEventsLogger.logEvent).mock.calls).toEqual([['Shared App']]);
  });

  it('starts the SDK with the app id', () => {
    events.initialize();
    expect(Settings.setAppID).toHaveBeenCalledWith('1234567890');
    expect(Settings.initializeSDK).toHaveBeenCalledTimes(1);
  });

  it('stays off without an app id', () => {
    const off = makeFacebookAppEvents('');
    off.initialize();
    off.logEvent('Application');
    expect(Settings.initializeSDK).not.toHaveBeenCalled();
    expect(AppEventsLogger.logEvent).not.toHaveBeenCalled();
  });

  it('keeps a failing SDK away from the caller', () => {
    // clearAllMocks resets recorded calls but not implementations, so a throw that is used up
    // after one call stays inside this test.
    jest.mocked(AppEventsLogger.logEvent).mockImplementationOnce(() => {
      throw new Error('SDK not initialised');
    });
    jest.mocked(Settings.initializeSDK).mockImplementationOnce(() => {
      throw new Error('no app id');
    });
    expect(() => events.logEvent('Application')).not.toThrow();
    expect(() => events.initialize()).not.toThrow();
  });
});

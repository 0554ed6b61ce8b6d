import { AppEventsLogger, Settings } from 'react-native-fbsdk-next';
import { facebookAppEvents } from './facebookAppEvents';

describe('facebookAppEvents on the device', () => {
  beforeEach(() => jest.clearAllMocks());

  it('logs an app event by its name alone, without parameters or value', () => {
    facebookAppEvents.logEvent('Shared App');
    expect(AppEventsLogger.logEvent).toHaveBeenCalledTimes(1);
    expect(jest.mocked(AppEventsLogger.logEvent).mock.calls[0]).toEqual(['Shared App']);
  });

  it('starts the SDK', () => {
    facebookAppEvents.initialize();
    expect(Settings.initializeSDK).toHaveBeenCalledTimes(1);
  });

  it('keeps a failing SDK away from the caller', () => {
    jest.mocked(AppEventsLogger.logEvent).mockImplementationOnce(() => {
      throw new Error('SDK not initialised');
    });
    jest.mocked(Settings.initializeSDK).mockImplementationOnce(() => {
      throw new Error('no app id');
    });
    expect(() => facebookAppEvents.logEvent('Application')).not.toThrow();
    expect(() => facebookAppEvents.initialize()).not.toThrow();
  });
});

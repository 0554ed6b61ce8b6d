import config from './app.config';

describe('app config', () => {
  it('keeps the app out of Android device backups, which would copy its stores off the phone', () => {
    expect(config.android?.allowBackup).toBe(false);
  });
});

/*
 * Checks when the device's push permission is sent to the server: on a difference, including a
 * granted permission the server has no value for, but not when both agree or there is no push
 * service. The mutation and the permission check are spied on, and as the function is not awaited,
 * each case settles before counting calls.
 */
import { client } from 'client';
import { pushNotifications } from 'platform';
import { checkAndUpdateNotificationsPermissions } from './checkAndUpdateNotificationsPermissions';

/**
 * A zero timeout fires after the promise callbacks already queued, so the permission answer has
 * been handled by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('checkAndUpdateNotificationsPermissions', () => {
  const mutate = jest.spyOn(client, 'mutate').mockResolvedValue({ data: undefined } as never);
  const hasPermission = jest.spyOn(pushNotifications, 'hasPermission');
  // Clears the recorded calls but keeps the mutation's resolved value.
  beforeEach(() => jest.clearAllMocks());

  it.each([
    [true, null, true],
    [true, undefined, true],
    [false, true, false],
  ])('device %s, server %s: sends %s', async (device, server, sent) => {
    hasPermission.mockResolvedValueOnce(device);
    checkAndUpdateNotificationsPermissions({ pushNotificationsEnabled: server });
    await settle();
    expect(mutate).toHaveBeenCalledTimes(1);
    expect(mutate.mock.calls[0][0].variables).toEqual({ update: { pushNotificationsEnabled: sent } });
  });

  it.each([
    ['the values agree', true, true],
    ['there is no push service', null, false],
  ])('sends nothing when %s', async (_case, device, server) => {
    // Null differs from the server's false, yet it means no push service, not a refusal, so
    // nothing is sent.
    hasPermission.mockResolvedValueOnce(device);
    checkAndUpdateNotificationsPermissions({ pushNotificationsEnabled: server });
    await settle();
    expect(mutate).not.toHaveBeenCalled();
  });

  it('ignores a failing permission check', async () => {
    hasPermission.mockRejectedValueOnce(new Error('no permission module'));
    expect(() => checkAndUpdateNotificationsPermissions({})).not.toThrow();
    await settle();
    expect(mutate).not.toHaveBeenCalled();
  });
});

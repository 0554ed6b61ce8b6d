import { client, mutateEditUser } from 'client';
import { pushNotifications } from 'platform';

type Viewer = { pushNotificationsEnabled?: boolean | null } | null | undefined;

/** Keeps the server's copy of the push permission in step with the device's; returns at once. */
export function checkAndUpdateNotificationsPermissions(viewer: Viewer): void {
  void (async () => {
    const allowed = await pushNotifications.hasPermission();
    // No push service here (the browser): there is nothing to compare.
    if (allowed === null || allowed === viewer?.pushNotificationsEnabled) return;
    await mutateEditUser(client, { variables: { update: { pushNotificationsEnabled: allowed } } });
  })().catch(() => undefined);
}

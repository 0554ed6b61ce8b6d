import { useCallback } from 'react';
import { useAuthenticateWithTokenMutation, useCachedViewer } from 'client';
import { checkAndUpdateNotificationsPermissions } from 'state';

/**
 * Hands a sign-in token to the app: once the account has loaded with it, the sign-in gate swaps the
 * signed-out screens for the signed-in ones. Resolves to whether that worked; a failure leaves the user
 * signed out where they were.
 */
export function useSignInWithToken({ checkPushPermission = false }: { checkPushPermission?: boolean } = {}) {
  const [authenticate] = useAuthenticateWithTokenMutation();
  const viewer = useCachedViewer();
  return useCallback(
    async (token: string | null | undefined): Promise<boolean> => {
      if (!token) return false;
      try {
        await authenticate({ variables: { token } });
      } catch {
        return false;
      }
      if (checkPushPermission) checkAndUpdateNotificationsPermissions(viewer);
      return true;
    },
    [authenticate, checkPushPermission, viewer],
  );
}

import { useCallback, useEffect, useState } from 'react';
import { appUpdates, noUpdate, type UpdateCheck } from 'platform';

/** Asks the store whether an update is out, at start and on each return to the foreground; a failed check counts as none. */
export function useHandleAppUpdate(appState = 'active') {
  const [check, setCheck] = useState<UpdateCheck>(noUpdate);
  useEffect(() => {
    if (appState !== 'active') return;
    let active = true;
    appUpdates
      .check()
      .then((result) => active && setCheck(result))
      .catch(() => undefined);
    return () => {
      active = false;
    };
  }, [appState]);
  const startUpdate = useCallback(() => appUpdates.startUpdate(check.majorUpdate).catch(() => undefined), [check.majorUpdate]);
  return {
    updateNecessary: { majorUpdate: check.majorUpdate, minorUpdate: check.minorUpdate },
    newVersionNumber: check.newVersionNumber,
    startUpdate,
    /** Only where the store can block the app (Android) does a major update stop it. */
    blocked: appUpdates.blocksOnMajorUpdate && check.majorUpdate,
  };
}

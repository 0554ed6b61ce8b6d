import { useCallback, useEffect, useState } from 'react';
import { appUpdates, noUpdate, type UpdateCheck } from 'platform';

/** Asks the store once whether an update is out; a failed check counts as none. */
export function useHandleAppUpdate() {
  const [check, setCheck] = useState<UpdateCheck>(noUpdate);
  useEffect(() => {
    let active = true;
    appUpdates
      .check()
      .then((result) => active && setCheck(result))
      .catch(() => undefined);
    return () => {
      active = false;
    };
  }, []);
  const startUpdate = useCallback(() => appUpdates.startUpdate(check.majorUpdate).catch(() => undefined), [check.majorUpdate]);
  return {
    updateNecessary: { majorUpdate: check.majorUpdate, minorUpdate: check.minorUpdate },
    newVersionNumber: check.newVersionNumber,
    startUpdate,
    /** Only where the store can block the app (Android) does a major update stop it. */
    blocked: appUpdates.blocksOnMajorUpdate && check.majorUpdate,
  };
}

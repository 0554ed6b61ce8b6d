import { useEffect, useSyncExternalStore } from 'react';
import type { OnDemand } from './onDemand';

/** What `source` loaded, once it has (undefined until then); a mount that `wants` it asks for it. */
export function useOnDemand<T>(source: OnDemand<T>, wants = true): T | undefined {
  const value = useSyncExternalStore(source.subscribe, source.loaded, source.loaded);
  useEffect(() => {
    if (wants && value === undefined) void source.load();
  }, [source, wants, value]);
  return value;
}

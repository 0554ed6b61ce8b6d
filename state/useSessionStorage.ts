import { useCallback, useState } from 'react';

function read<T>(key: string, initial: T): T {
  try {
    if (typeof window === 'undefined' || !window.sessionStorage) return initial;
    const stored = window.sessionStorage.getItem(key);
    return stored ? (JSON.parse(stored) as T) : initial;
  } catch {
    return initial;
  }
}

/** A value kept in the browser tab's storage; on a phone it lives in memory only. */
export function useSessionStorage<T>(key: string, initial: T): [T, (next: T | ((current: T) => T)) => void] {
  const [value, setState] = useState<T>(() => read(key, initial));
  const setValue = useCallback(
    (next: T | ((current: T) => T)) => {
      try {
        const resolved = next instanceof Function ? next(read(key, initial)) : next;
        setState(resolved);
        if (typeof window !== 'undefined' && window.sessionStorage) window.sessionStorage.setItem(key, JSON.stringify(resolved));
      } catch {
        // storage is a convenience
      }
    },
    // `initial` is only the fallback of a failed read
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [key],
  );
  return [value, setValue];
}

/**
 * `make` for each key, made the first time that key is asked for and kept for the next: for styles a component
 * drawn many times needs for only a few sizes, variants or colours.
 */
export function madeOnce<K, V>(make: (key: K) => V): (key: K) => V {
  const made = new Map<K, V>();
  return (key) => {
    if (!made.has(key)) made.set(key, make(key));
    return made.get(key) as V;
  };
}

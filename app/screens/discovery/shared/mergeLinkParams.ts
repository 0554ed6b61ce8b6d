/** Scheme, "//" and authority, path, query and fragment of an address, each possibly empty. */
const ADDRESS = /^([a-z][a-z\d+.-]*:)?(\/\/[^/?#]*)?([^?#]*)(?:\?([^#]*))?(#.*)?$/i;

type Pairs = Map<string, string[]>;

function decode(text: string): string {
  const spaced = text.replace(/\+/g, ' ');
  try {
    return decodeURIComponent(spaced);
  } catch {
    // A stray "%" the sender never encoded: keep the text as it came.
    return spaced;
  }
}

/** Query text as ordered keys, each with its values; a key without "=" has the empty value. */
function readPairs(query: string): Pairs {
  const pairs: Pairs = new Map();
  for (const part of query.split('&')) {
    if (!part) continue;
    const equals = part.indexOf('=');
    const key = decode(equals < 0 ? part : part.slice(0, equals));
    const value = equals < 0 ? '' : decode(part.slice(equals + 1));
    pairs.set(key, [...(pairs.get(key) ?? []), value]);
  }
  return pairs;
}

function writePairs(pairs: Pairs): string {
  const written: string[] = [];
  for (const [key, values] of pairs) {
    const name = values.length > 1 ? `${key}[]` : key;
    for (const value of values) written.push(`${encodeURIComponent(name)}=${encodeURIComponent(value)}`);
  }
  return written.join('&');
}

/**
 * The address with the link parameters merged into its query: the address's own pairs first, in their
 * order, a parameter it already has replacing that value in place, the other parameters after them.
 * Scheme and host come out in lower case, a bare host gains the path "/", the fragment stays last.
 */
export function mergeLinkParams(address: string, params: string): string {
  const parts = ADDRESS.exec(address.trim());
  if (!parts) return address;
  const [, scheme = '', authority = '', rawPath = '', query = '', fragment = ''] = parts;
  const path = authority && !rawPath ? '/' : rawPath;
  const merged = readPairs(query);
  for (const [key, values] of readPairs(params)) merged.set(key, values);
  const written = writePairs(merged);
  return `${scheme.toLowerCase()}${authority.toLowerCase()}${path}${written ? `?${written}` : ''}${fragment}`;
}

/** Whether an address is a web page that the app may open: http or https only. */
export function isWebAddress(address: string | null | undefined): address is string {
  return typeof address === 'string' && /^https?:\/\/[^/?#\s]+/i.test(address.trim());
}

/**
 * Whether a URL is the LinkedIn sign-in coming back: it must start with the redirect address (or its
 * app-scheme form), so an address that merely mentions it elsewhere is not taken for it.
 */
export function isLinkedInReturn(url: string, redirectUri: string): boolean {
  if (!redirectUri) return false;
  const forms = [redirectUri, redirectUri.replace(/^https:\/\//, 'tarnwick://')];
  return forms.some((form) => url === form || url.startsWith(`${form}?`) || url.startsWith(`${form}#`) || url.startsWith(`${form}/`));
}

export const linkedInFailureText = (message: string | null) => (message ? `${message}.  Please try again.` : ' Please try again.');

const queryOf = (url: string) => url.split('#')[0].split('?').slice(1).join('?');

const decoded = (text: string) => {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return null;
  }
};

/** The one `state` a return link carries; none when it is missing, empty, repeated or malformed. */
export function linkedInReturnState(url: string): string | null {
  const states = queryOf(url)
    .split('&')
    .filter((entry) => decoded(entry.split('=')[0]) === 'state')
    .map((entry) => (entry.includes('=') ? decoded(entry.slice(entry.indexOf('=') + 1)) : null));
  const [state] = states;
  return states.length === 1 && state ? state : null;
}

/** LinkedIn's authorisation address with this device's `state` in place of any it carried. */
export function withLinkedInState(address: string, state: string): string {
  const [beforeHash, ...hash] = address.split('#');
  const [base, ...query] = beforeHash.split('?');
  const kept = query
    .join('?')
    .split('&')
    .filter((entry) => entry !== '' && decoded(entry.split('=')[0]) !== 'state');
  const withState = `${base}?${[...kept, `state=${encodeURIComponent(state)}`].join('&')}`;
  return hash.length > 0 ? `${withState}#${hash.join('#')}` : withState;
}

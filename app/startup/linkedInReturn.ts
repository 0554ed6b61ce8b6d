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

/** The code field's error after a refused code: the server's words, if any, then the request to retry. */
export function codeFailureText(message: string | null | undefined): string {
  return `${message ? `${message}. ` : ''} Please try again.`;
}

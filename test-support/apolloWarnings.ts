/** One Apollo development warning, decoded from the link it prints: its message code and the message's arguments. */
export type ApolloWarning = { code: number; args: string[] };

const decode = (printed: unknown): ApolloWarning | string => {
  const text = String(printed);
  const hash = text.indexOf('https://go.apollo.dev/c/err#');
  if (hash < 0) return text;
  const { message, args = [] } = JSON.parse(decodeURIComponent(text.slice(text.indexOf('#', hash) + 1))) as { message: number; args?: string[] };
  return { code: message, args };
};

/**
 * Holds back console warnings for a test that expects some, and hands them over to be asserted: an Apollo
 * warning decoded, any other as printed. `restore` puts the console back.
 */
export function catchWarnings() {
  const spy = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  return { caught: () => spy.mock.calls.map((call) => decode(call[0])), restore: () => spy.mockRestore() };
}

/** The partial-result warning Apollo gives when the server answers null for an object the cache pointed at. */
export const missingObjectWarning = (query: string, object: string): unknown =>
  expect.objectContaining({ args: expect.arrayContaining([query, expect.stringContaining(`Dangling reference to missing ${object} object`)]) });

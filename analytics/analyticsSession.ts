// A session runs from one sign-out to the next. An event id that arrives after its session ended
// belongs to the account that has gone and must not be closed under the next one's token.

let session = 0;

export const currentSession = (): number => session;

export function endSession(): void {
  session += 1;
}

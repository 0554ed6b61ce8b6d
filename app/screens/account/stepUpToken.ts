/**
 * The token a step-up obtained, handed to the screen it was for in memory only: a route parameter would
 * reach the page's address and history, where anyone with the browser could use it for an hour.
 */
let held: string | null = null;

export function handOverStepUpToken(token: string): void {
  held = token;
}

/** The token handed over, read as often as the receiving screen draws; it is forgotten when that screen goes. */
export function heldStepUpToken(): string | null {
  return held;
}

export function forgetStepUpToken(): void {
  held = null;
}

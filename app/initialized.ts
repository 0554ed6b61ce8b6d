type InitialisedGlobal = { initialized?: boolean };

/** Set once the start-up sign-in with the stored token (or a LinkedIn return) has completed; never cleared. */
export function markInitialized() {
  (globalThis as InitialisedGlobal).initialized = true;
}

export function isInitialized(): boolean {
  return (globalThis as InitialisedGlobal).initialized === true;
}

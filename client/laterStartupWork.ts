import { makeVar } from '@apollo/client';

/**
 * Whether start-up work that is not the first screen's may go: the reference lists, the A/B tests, the chat
 * token and connection, the other tabs' code, the home's sections below its first cards. A start that opens
 * on the home holds it until the home has drawn what the splash fetched, so on a slow phone the home has the
 * thread and the network first. A hold nobody releases (a link that opened another screen) ends by itself.
 */
export const laterStartupWorkVar = makeVar(true);

/** The longest a hold lasts, in milliseconds from the moment it was taken. */
export const laterStartupWorkHoldMs = 3000;

let holdEnd: ReturnType<typeof setTimeout> | undefined;

/** Lets the held work go; nothing happens when none is held. */
export function releaseLaterStartupWork() {
  clearTimeout(holdEnd);
  holdEnd = undefined;
  if (!laterStartupWorkVar()) laterStartupWorkVar(true);
}

/** Holds the later start-up work until released, at most `ms`. */
export function holdLaterStartupWork(ms = laterStartupWorkHoldMs) {
  clearTimeout(holdEnd);
  laterStartupWorkVar(false);
  holdEnd = setTimeout(releaseLaterStartupWork, ms);
}

/**
 * Names the event for an app state; unrecognised states become INACTIVE.
 */
export const appStateEventName = (state: string) => (state === 'background' ? 'BACKGROUND' : state === 'active' ? 'ACTIVE' : 'INACTIVE');

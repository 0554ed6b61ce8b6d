import type { JobsQueryVariables } from 'api';

// The variables each home section asks with, shared with the splash's prefetch so both send the same request.
export const topMatchesVariables: JobsQueryVariables = { sort: 'match', onboarded: true };
export const spotlightVariables = { spotlight: true };
export const spotlightRemoteVariables = { spotlightRemote: true };
export const popularCompaniesVariables = { onboarded: true, pagination: { skip: 0, limit: 10 } };

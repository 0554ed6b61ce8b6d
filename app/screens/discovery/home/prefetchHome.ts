import type { ApolloClient } from '@apollo/client';
import { CompaniesDocument, DeveloperStoriesDocument, JobsDocument, ViewerDocument } from 'api';
import { isProfileReady } from './topMatchesRules';

/**
 * Starts the home's requests while the splash still shows, once the signed-in viewer is cached, with the
 * variables the sections ask with: they then find their answers in the cache, or share the request still
 * on its way. Fire and forget; a failure leaves each section to ask for itself.
 */
export function prefetchHome(client: ApolloClient): void {
  const viewer = client.readQuery({ query: ViewerDocument })?.viewer;
  if (!viewer) return;
  const ignore = () => undefined;
  const fetchPolicy = 'network-only' as const;
  if (isProfileReady(viewer)) client.query({ query: JobsDocument, variables: { sort: 'match', onboarded: true }, fetchPolicy }).catch(ignore);
  client.query({ query: CompaniesDocument, variables: { spotlight: true }, fetchPolicy }).catch(ignore);
  client.query({ query: CompaniesDocument, variables: { spotlightRemote: true }, fetchPolicy }).catch(ignore);
  client.query({ query: CompaniesDocument, variables: { onboarded: true, pagination: { skip: 0, limit: 10 } }, fetchPolicy }).catch(ignore);
  client.query({ query: DeveloperStoriesDocument, fetchPolicy }).catch(ignore);
}

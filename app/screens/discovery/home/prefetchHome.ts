import type { ApolloClient, OperationVariables } from '@apollo/client';
import type { DocumentNode } from 'graphql';
import { CompaniesDocument } from 'api/generated/documents/companies';
import { DeveloperStoriesDocument } from 'api/generated/documents/developerStories';
import { JobsDocument } from 'api/generated/documents/jobs';
import { ViewerDocument } from 'api/generated/documents/viewer';
import { holdLaterStartupWork } from 'client';
import { Techs } from 'icons';
import { noteAnsweredBeforeHome } from './homeQueryPolicy';
import { popularCompaniesVariables, spotlightRemoteVariables, spotlightVariables, topMatchesVariables } from './homeRequests';
import { loadSectionsBelowFirstCards } from './sectionBelowFirstCards';
import { isProfileReady } from './topMatchesRules';

/**
 * Starts the home's requests while the splash still shows, once the signed-in viewer is cached, with the
 * variables the sections ask with: they then find their answers in the cache, or share the request still
 * on its way. An answer that came is noted, so the section's first draw uses it instead of asking again.
 * The tech logos' artwork and the code of the sections below the first cards follow them. Fire and forget;
 * a failure leaves each section to ask for itself. When the home is the first screen (an onboarded viewer),
 * the rest of start-up's work waits until it has drawn.
 */
export function prefetchHome(client: ApolloClient): void {
  const viewer = client.readQuery({ query: ViewerDocument })?.viewer;
  if (!viewer) return;
  if (viewer.hasOnboarded === true && viewer.doneHeroSection === true) holdLaterStartupWork();
  const send = (query: DocumentNode, variables?: OperationVariables) =>
    client.query({ query, variables, fetchPolicy: 'network-only' }).then(
      () => noteAnsweredBeforeHome(query, variables),
      () => undefined,
    );
  if (isProfileReady(viewer)) void send(JobsDocument, topMatchesVariables);
  void send(CompaniesDocument, spotlightVariables);
  void send(CompaniesDocument, spotlightRemoteVariables);
  void send(CompaniesDocument, popularCompaniesVariables);
  void send(DeveloperStoriesDocument);
  // Behind the home's own requests, and in before the splash ends: the tech stack section draws the logos.
  void Techs.techArtworkOnDemand.load();
  void loadSectionsBelowFirstCards().catch(() => undefined);
}

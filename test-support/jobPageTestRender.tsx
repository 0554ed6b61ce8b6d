import { ApolloProvider } from '@apollo/client/react';
import type { NavigationState } from '@react-navigation/native';
import { render, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { selectedJobCanContactEvent } from 'analytics';
import { ViewerDocument } from 'api';
import { tabReturn } from 'app/navigation/goToTab';
import { JobDetails } from 'app/screens/discovery/job/JobDetails';
import { tokenVar } from 'client';
import { tokenForEmail } from 'local-api';
import { ModalProvider, UserEditProvider } from 'state';
import { ThemeProvider } from 'ui';
import { jobPageNavigation as mockNavigation } from './jobPageMocks';
import { makeTestClient } from './testClient';

/** Back to the one set of tabs below, at the profile's matching section. */
export const toMatching = tabReturn(mockNavigation.getState() as unknown as NavigationState, 'Profile', { screen: 'Matching' });

export type Params = ComponentProps<typeof JobDetails>['route']['params'];

/** Draws the job page signed in as the account, without waiting for the job. */
export async function drawJob(
  email: string,
  pick: (harness: ReturnType<typeof makeTestClient>) => string,
  extra: Partial<Params> = {},
  prepare: (harness: ReturnType<typeof makeTestClient>) => void | Promise<void> = () => undefined,
) {
  const harness = makeTestClient();
  await prepare(harness);
  tokenVar(tokenForEmail(harness.api.store, email) ?? undefined);
  await harness.client.query({ query: ViewerDocument });
  const jobId = pick(harness);
  const page = (params: Partial<Params>) => {
    const route = { key: 'JobDetails', name: 'JobDetails', params: { jobId, ...params } } as ComponentProps<typeof JobDetails>['route'];
    return (
      <ApolloProvider client={harness.client}>
        <ThemeProvider theme="dark">
          <UserEditProvider>
            <ModalProvider>
              <JobDetails route={route} navigation={mockNavigation as unknown as ComponentProps<typeof JobDetails>['navigation']} />
            </ModalProvider>
          </UserEditProvider>
        </ThemeProvider>
      </ApolloProvider>
    );
  };
  const view = render(page(extra));
  const sent = (name: string) => harness.sent.filter((entry) => entry.body.operationName === name);
  /** The same page handed new route parameters, as a navigation back to it does. */
  const setParams = (params: Partial<Params>) => view.rerender(page(params));
  return { ...harness, jobId, sent, setParams };
}

/** Draws the job page and waits until it and the lists below it (the company's other roles) are drawn. */
export async function openJob(...args: Parameters<typeof drawJob>) {
  const opened = await drawJob(...args);
  await screen.findByTestId('job-header');
  await opened.settled();
  return opened;
}

/** An open role of a partner taking applications in the app, with or without qualifying questions, not in the collection. */
export const partnerJob = (withQuestions: boolean) => (harness: ReturnType<typeof makeTestClient>) => {
  const { store } = harness.api;
  const job = store.jobs.find((candidate) => {
    const company = store.companies.find((c) => c.id === candidate.companyId);
    return (
      candidate.active &&
      !candidate.expired &&
      company?.onboarded &&
      company.application.method === 'TARNWICK' &&
      candidate.qualifyingQuestions.length > 0 === withQuestions &&
      !store.collection.some((entry) => entry.jobId === candidate.id)
    );
  });
  return job!.id;
};

export const outcomes = () => jest.mocked(selectedJobCanContactEvent).mock.calls.map((call) => call[7]);

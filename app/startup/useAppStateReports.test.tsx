/*
 * Runs the real analytics, Apollo client and in-process API together, replacing only the network
 * edge and React Native's AppState. The mocked client's fetch notes the job ids of each
 * insertViews request in mockNet.batches before passing it on, while the test captures the hook's
 * change listeners and fires them by hand. Tests fill the impressions buffer first, then drive
 * state changes and compare the buffer, the batches and the API's stored events. The client lives
 * as long as the module, so each test starts by emptying its cache and swapping in a new API.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';
import { onViewableItemsChangedJobs } from 'analytics';
import { ImpressionsDocument } from 'client';
import { createLocalApi } from 'local-api';
import { deviceFacts } from 'platform';
import { useAppStateReports } from './useAppStateReports';

// Start-up's app-state rule against the real analytics, data layer and local API in-process.

const mockNet = { api: createLocalApi(), batches: [] as string[][] };

jest.mock('client/client', () => {
  const { makeClient } = jest.requireActual('client/makeClient');
  // Reads mockNet on each request and not when the factory runs, so the API that beforeEach puts
  // in place later is the one that answers.
  const fetch = async (input: string, init: RequestInit) => {
    const body = JSON.parse(String(init.body));
    if (body.operationName === 'insertViews') mockNet.batches.push(body.variables.impressions.map((record: { jobId: string }) => record.jobId));
    return mockNet.api.fetch(input, init);
  };
  return { client: makeClient(false, { fetch, uri: 'http://local/graphql' }) };
});

const { client } = jest.requireMock('client/client') as { client: import('@apollo/client').ApolloClient };

/**
 * An empty cache makes readQuery return null, which reads here as an empty list, so the same
 * helper serves before and after a send.
 */
const buffered = () => ((client.readQuery({ query: ImpressionsDocument })?.impressions ?? []) as { jobId?: string }[]).map((record) => record.jobId);
const job = (n: number) => ({ id: `job-${n}`, name: `Role ${n}`, companyId: `company-${n}`, company: { name: 'Acme', onboarded: true } });
const see = (...indexes: number[]) => onViewableItemsChangedJobs({ viewableItems: indexes.map((index) => ({ item: job(index), index })) });
const settle = async () => {
  // Each setImmediate turn lets pending promise callbacks run. Ten turns give a chain of requests
  // and cache writes room to finish, which matters before checking that nothing was sent.
  for (let i = 0; i < 10; i += 1) await new Promise((resolve) => setImmediate(resolve));
};
const reportedStates = () =>
  mockNet.api.store.events
    .filter(({ event }) => event.name === 'APP_STATE_CHANGED')
    .map(({ properties }) => (properties as { appState?: string }).appState);

let changeListeners: ((state: AppStateStatus) => void)[] = [];
const changeTo = async (state: AppStateStatus) => {
  changeListeners.forEach((listener) => listener(state));
  await settle();
};

beforeEach(async () => {
  mockNet.api = createLocalApi();
  mockNet.batches.length = 0;
  changeListeners = [];
  jest.spyOn(AppState, 'addEventListener').mockImplementation((type, listener) => {
    if (type === 'change') changeListeners.push(listener as (state: AppStateStatus) => void);
    // Removal is by identity and replaces the array, so the listener count shows whether the
    // hook's cleanup ran.
    return { remove: () => (changeListeners = changeListeners.filter((held) => held !== listener)) };
  });
  await client.clearStore();
});
afterEach(() => jest.restoreAllMocks());

describe('start-up app-state reports', () => {
  it('sends the impressions a last run left behind as soon as it starts', async () => {
    see(0, 1);
    await waitFor(() => expect(buffered()).toEqual(['job-0', 'job-1']));
    renderHook(() => useAppStateReports());
    await waitFor(() => expect(mockNet.batches).toEqual([['job-0', 'job-1']]));
  });

  it.each([
    // iOS leaves the foreground through "inactive"; the "background" that follows finds nothing to send.
    ['inactive', ['active', 'background'], ['inactive', 'background']],
    // Android goes straight to "background"; its rare "inactive" is no reason to send.
    ['background', ['active', 'inactive'], ['background', 'inactive']],
  ] as const)('where the app leaves the foreground on %s: %j send nothing, then %j send the held rows once', async (leavesOn, staying, leaving) => {
    jest.replaceProperty(deviceFacts, 'leavesForegroundOn', leavesOn);
    renderHook(() => useAppStateReports());
    await settle();
    see(2, 3);
    await waitFor(() => expect(buffered()).toEqual(['job-2', 'job-3']));

    for (const state of staying) await changeTo(state);
    // Asserted without waitFor, which would pass at once on an empty list. The proof rests on
    // changeTo having settled after each state.
    expect(mockNet.batches).toEqual([]);
    for (const state of leaving) await changeTo(state);
    await waitFor(() => expect(buffered()).toEqual([]));
    // Two leaving states still give one batch. With leavesOn 'inactive', that state sends jobs 2
    // and 3, and 'background' does not match it. With 'background' the first state sends and
    // 'inactive' is the one passed over.
    expect(mockNet.batches).toEqual([['job-2', 'job-3']]);
    await waitFor(() => expect(reportedStates()).toEqual([...staying, ...leaving].map((state) => state.toUpperCase())));
  });

  it('stops listening when start-up goes away', async () => {
    const view = renderHook(() => useAppStateReports());
    expect(changeListeners).toHaveLength(1);
    view.unmount();
    expect(changeListeners).toHaveLength(0);
  });
});

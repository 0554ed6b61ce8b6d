import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { FlatList, Text } from 'react-native';
import { ImpressionsDocument } from 'client';
import { createLocalApi } from 'local-api';
import { onViewableItemsChangedJobs, sendImpressions } from './impressions';
import { viewabilityConfig } from './viewabilityConfig';

// A real list with the app's viewability settings, scrolled, then flushed.

const mockNet = { api: createLocalApi(), batches: [] as { jobId?: string; index?: number }[][] };

jest.mock('client/client', () => {
  const { makeClient } = jest.requireActual('client/makeClient');
  const fetch = async (input: string, init: RequestInit) => {
    const body = JSON.parse(String(init.body));
    if (body.operationName === 'insertViews') mockNet.batches.push(body.variables.impressions);
    return mockNet.api.fetch(input, init);
  };
  return { client: makeClient(false, { fetch, uri: 'http://local/graphql' }) };
});

const { client } = jest.requireMock('client/client') as { client: import('@apollo/client').ApolloClient };

const ROW = 100;
const jobs = Array.from({ length: 10 }, (_, n) => ({ id: `job-${n}`, name: `Role ${n}`, companyId: `company-${n}`, company: { name: 'Acme', onboarded: true } }));
const buffered = () => ((client.readQuery({ query: ImpressionsDocument })?.impressions ?? []) as { jobId?: string }[]).map((record) => record.jobId);

async function scrollTo(y: number) {
  fireEvent.scroll(screen.getByTestId('jobs-list'), {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 300, height: ROW * jobs.length },
      layoutMeasurement: { width: 300, height: 3 * ROW },
    },
  });
}

describe('impressions of a scrolled list', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('records the rows that stay at least 80 % visible for 100 ms, and a flush sends them', async () => {
    render(
      <FlatList
        testID="jobs-list"
        data={jobs}
        keyExtractor={(job) => job.id}
        renderItem={({ item }) => <Text style={{ height: ROW }}>{item.name}</Text>}
        getItemLayout={(_, index) => ({ length: ROW, offset: ROW * index, index })}
        viewabilityConfig={viewabilityConfig}
        onViewableItemsChanged={onViewableItemsChangedJobs}
      />,
    );
    fireEvent(screen.getByTestId('jobs-list'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 3 * ROW } } });
    await act(() => jest.advanceTimersByTimeAsync(150));

    // Row 0 still 85 % visible: the viewable rows stay 0 to 2 and nothing new is recorded.
    await scrollTo(15);
    await act(() => jest.advanceTimersByTimeAsync(150));
    // Half a row scrolled: rows 0 and 3 are half visible, so only rows 1 and 2 would count, but the
    // list moves on within 100 ms and they were never seen.
    await scrollTo(ROW / 2);
    await act(() => jest.advanceTimersByTimeAsync(50));
    await scrollTo(ROW * 5);
    await act(() => jest.advanceTimersByTimeAsync(150));
    // Row 5 still 85 % visible: nothing changes.
    await scrollTo(ROW * 5 + 15);
    await act(() => jest.advanceTimersByTimeAsync(150));
    // Row 5 only 70 % visible, row 8 30 %: rows 6 and 7 remain.
    await scrollTo(ROW * 5 + 30);
    await act(() => jest.advanceTimersByTimeAsync(150));
    jest.useRealTimers();
    const seen = ['job-6', 'job-7', 'job-5', 'job-6', 'job-7', 'job-0', 'job-1', 'job-2'];
    await waitFor(() => expect(buffered()).toEqual(seen));

    // Start-up flushes when the app leaves the foreground (tested with start-up).
    void sendImpressions();
    await waitFor(() => expect(buffered()).toEqual([]));
    expect(mockNet.batches.map((batch) => batch.map((record) => record.jobId))).toEqual([seen]);
  });
});

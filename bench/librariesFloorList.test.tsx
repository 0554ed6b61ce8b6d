import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

/** What the bench hands the floor to hold the app's list: its query, and the app's card pitch as the row height. */
const handed = {
  uri: 'http://127.0.0.1:9/graphql',
  token: 'token',
  field: 'jobs',
  query: 'query jobs($pagination: Pagination) { jobs(pagination: $pagination) { id name } }',
  variables: { pagination: { skip: 0, limit: 2 } },
  pageSize: 2,
  rowHeight: 183,
  possibleTypes: {},
};
const jobs = [
  { __typename: 'Job', id: 'a', name: 'Platform engineer' },
  { __typename: 'Job', id: 'b', name: 'Data engineer' },
];

describe('the libraries floor holding the list the bench hands it', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // A row as tall as one of the app's cards, so a wheel turn scrolls as many rows in the floor as in the app.
  it("draws each job in a row as tall as the app's cards", async () => {
    const body = JSON.stringify({ data: { jobs } });
    const fetched = jest.fn(async () => ({ ok: true, status: 200, headers: new Headers({ 'content-type': 'application/json' }), text: async () => body }));
    Object.assign(globalThis, { fetch: fetched, __librariesFloorList: handed });
    // Read when the floor's module loads, as in the page the bench opens.
    const { LibrariesFloor, splashDurationMs } = require('./floor-libraries/LibrariesFloor');
    render(<LibrariesFloor />);
    await act(async () => jest.advanceTimersByTime(splashDurationMs));
    const rows = await screen.findAllByTestId('libraries-floor-row');
    expect(fetched).toHaveBeenCalledWith(handed.uri, expect.anything());
    expect(rows.map((row) => StyleSheet.flatten(row.props.style)?.height)).toEqual([183, 183]);
    expect(screen.getByText('Platform engineer')).toBeTruthy();
  });
});

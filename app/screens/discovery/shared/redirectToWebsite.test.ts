import { browser } from 'platform';
import { redirectToWebsite } from './redirectToWebsite';

jest.mock('platform', () => ({ browser: { openPage: jest.fn(async () => true) } }));

// Clears the recorded calls between tests; without it the check that nothing was opened would see
// calls from earlier cases.
beforeEach(() => jest.clearAllMocks());

/** Records the visit's calls and the end, in order, with the browser held open until `back` runs. */
function watch(outcome: Promise<boolean>) {
  const order: string[] = [];
  jest.mocked(browser.openPage).mockImplementationOnce(() => {
    order.push('open');
    return outcome;
  });
  return { order, visit: jest.fn(() => void order.push('visit')), onEnd: jest.fn(() => void order.push('end')) };
}

it('opens the merged address; the visit starts as it opens and ends once the candidate is back, then the end runs', async () => {
  // The promise constructor runs its callback at once, so `back` is already the real resolver by
  // the time the test calls it.
  let back: (shownInApp: boolean) => void = () => undefined;
  const { order, visit, onEnd } = watch(new Promise((resolve) => (back = resolve)));
  // Left without an await on purpose: the function runs up to the pending browser call, so the
  // first visit and the opening can be checked before the candidate returns.
  const opening = redirectToWebsite('https://Acme.io/jobs?x=1', 'a=b', visit, onEnd);
  expect(browser.openPage).toHaveBeenCalledWith('https://acme.io/jobs?x=1&a=b');
  expect(order).toEqual(['visit', 'open']);
  back(true);
  await opening;
  expect(order).toEqual(['visit', 'open', 'visit', 'end']);
});

it.each<[string, Promise<boolean>]>([
  ['handed to the system opener', Promise.resolve(false)],
  ['the browser failing', Promise.reject(new Error('no browser'))],
])('ends the visit it started, and still ends, with %s', async (_case, outcome) => {
  const { order, visit, onEnd } = watch(outcome);
  await redirectToWebsite('https://acme.io', 'a=b', visit, onEnd);
  expect(order).toEqual(['visit', 'open', 'visit', 'end']);
});

// These addresses are turned down before the first visit call, so neither callback runs.
it.each([[undefined], [''], ['javascript:alert(1)'], ['file:///etc/passwd'], ['intent://x#Intent;end']])('opens nothing and starts no visit for %p', async (address) => {
  const visit = jest.fn();
  const onEnd = jest.fn();
  await redirectToWebsite(address, 'a=b', visit, onEnd);
  expect(browser.openPage).not.toHaveBeenCalled();
  expect(visit).not.toHaveBeenCalled();
  expect(onEnd).not.toHaveBeenCalled();
});

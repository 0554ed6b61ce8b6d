import { viewedJobInAppBrowserEvent } from 'analytics';
import { browser } from 'platform';
import { redirectToWebsite } from './redirectToWebsite';

jest.mock('platform', () => ({ browser: { openPage: jest.fn(async () => true) } }));
jest.mock('analytics', () => ({ viewedJobInAppBrowserEvent: jest.fn() }));

const job = { id: 'j1', name: 'Engineer', companyId: 'c1', company: { uid: 'acme', name: 'Acme', onboarded: true }, match: { finalWeight: 0.5 } } as Parameters<typeof redirectToWebsite>[2];

beforeEach(() => jest.clearAllMocks());

it('opens the merged address, then closes the viewing event, then ends', async () => {
  const order: string[] = [];
  jest.mocked(viewedJobInAppBrowserEvent).mockImplementation(() => void order.push('event'));
  const onEnd = jest.fn(() => void order.push('end'));
  await redirectToWebsite('https://Acme.io/jobs?x=1', 'a=b', job, onEnd);
  expect(browser.openPage).toHaveBeenCalledWith('https://acme.io/jobs?x=1&a=b');
  expect(viewedJobInAppBrowserEvent).toHaveBeenCalledWith('j1', 'Engineer', 'acme', 'Acme', 'c1', true, 0.5);
  expect(order).toEqual(['event', 'end']);
});

it.each([[undefined], [''], ['javascript:alert(1)'], ['file:///etc/passwd'], ['intent://x#Intent;end']])('opens nothing for %p', async (address) => {
  const onEnd = jest.fn();
  await redirectToWebsite(address, 'a=b', job, onEnd);
  expect(browser.openPage).not.toHaveBeenCalled();
  expect(onEnd).not.toHaveBeenCalled();
});

it('sends no viewing event for a page handed to the system opener, and still ends', async () => {
  jest.mocked(browser.openPage).mockResolvedValueOnce(false);
  const onEnd = jest.fn();
  await redirectToWebsite('https://acme.io', 'a=b', job, onEnd);
  expect(viewedJobInAppBrowserEvent).not.toHaveBeenCalled();
  expect(onEnd).toHaveBeenCalledTimes(1);
});

it('still ends, without the event, when the browser fails', async () => {
  jest.mocked(browser.openPage).mockRejectedValueOnce(new Error('no browser'));
  const onEnd = jest.fn();
  await redirectToWebsite('https://acme.io', 'a=b', job, onEnd);
  expect(viewedJobInAppBrowserEvent).not.toHaveBeenCalled();
  expect(onEnd).toHaveBeenCalledTimes(1);
});

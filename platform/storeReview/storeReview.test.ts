/*
 * Checks what the phone and browser versions answer to a review request, with the Expo module
 * mocked so that no real prompt is asked for.
 */
import * as StoreReview from 'expo-store-review';

jest.mock('expo-store-review', () => ({ isAvailableAsync: jest.fn(async () => true), requestReview: jest.fn(async () => undefined) }));

describe('store review port', () => {
  it('on a phone never reports a prompt, since the store does not say whether one appeared', async () => {
    // Only the port itself is loaded for real; its own import of expo-store-review still gets the
    // mock, so the request can be counted.
    const { storeReview } = jest.requireActual<typeof import('./storeReview')>('./storeReview.ts');
    await expect(storeReview.requestReview()).resolves.toBe('unknown');
    expect(StoreReview.requestReview).toHaveBeenCalledTimes(1);
  });

  it('in the browser has no store to show one', async () => {
    const { storeReview } = jest.requireActual<typeof import('./storeReview')>('./storeReview.web.ts');
    await expect(storeReview.isAvailable()).resolves.toBe(false);
    await expect(storeReview.requestReview()).resolves.toBe('notShown');
  });
});

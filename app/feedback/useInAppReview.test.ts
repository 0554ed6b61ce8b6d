import { promptedNativeReviewEvent } from 'analytics';
import { storeReview } from 'platform';
import { promptInAppReview } from './useInAppReview';

jest.mock('analytics', () => ({ promptedNativeReviewEvent: jest.fn() }));

describe('promptInAppReview', () => {
  const isAvailable = jest.spyOn(storeReview, 'isAvailable');
  const requestReview = jest.spyOn(storeReview, 'requestReview');
  beforeEach(() => {
    jest.clearAllMocks();
    isAvailable.mockReset();
    requestReview.mockReset();
  });

  it.each([
    ['available, the store reports its prompt', true, 'shown', 1, 1],
    ['available, the store does not say whether it prompted', true, 'unknown', 1, 0],
    ['available, nothing shown', true, 'notShown', 1, 0],
    ['unavailable', false, 'shown', 0, 0],
  ] as const)('%s', async (_case, available, outcome, requests, events) => {
    isAvailable.mockResolvedValueOnce(available);
    requestReview.mockResolvedValueOnce(outcome);
    await promptInAppReview();
    expect(requestReview).toHaveBeenCalledTimes(requests);
    expect(promptedNativeReviewEvent).toHaveBeenCalledTimes(events);
  });

  it('ignores a failing request', async () => {
    isAvailable.mockResolvedValueOnce(true);
    requestReview.mockRejectedValueOnce(new Error('store'));
    await expect(promptInAppReview()).resolves.toBeUndefined();
    expect(promptedNativeReviewEvent).not.toHaveBeenCalled();
  });
});

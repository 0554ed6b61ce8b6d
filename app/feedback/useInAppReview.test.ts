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
    ['available, accepted', true, true, 1, 1],
    ['available, declined', true, false, 1, 0],
    ['unavailable', false, true, 0, 0],
  ])('%s', async (_case, available, accepted, requests, events) => {
    isAvailable.mockResolvedValueOnce(available);
    requestReview.mockResolvedValueOnce(accepted);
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

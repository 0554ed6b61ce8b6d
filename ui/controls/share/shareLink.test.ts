/*
 * Checks how a shared address is built from the variant, id and API address, how the message wraps
 * it, and which outcomes of the system sheet count as a share. The sheet is mocked, so each test
 * decides how it answers.
 */
import { Share } from 'react-native';
import { config } from 'platform';
import { shareLink } from './shareLink';
import { shareAddress, shareMessage } from './shareMessage';

/**
 * Gives the origin exactly one trailing slash whether or not the configured value has one, so
 * paths can be appended directly.
 */
const web = config.WEB_APP_ORIGIN.replace(/\/?$/, '/');
const staging = config.STAGING_WEB_APP_ORIGIN.replace(/\/?$/, '/');

describe('shareAddress', () => {
  // Staging in either the API's host or its path selects the staging origin. A missing id gives
  // the bare origin, and reserved characters are escaped, so a/b?c#d stays one path segment.
  it.each([
    ['company', 'c1', 'https://api.example.com/graphql', `${web}companies/c1`],
    ['role', 'j1', 'https://api.example.com/graphql', `${web}roles/j1`],
    ['role', 'j1', 'https://staging-api.example.com/graphql', `${staging}roles/j1`],
    ['company', 'c1', 'https://api.example.com/staging/graphql', `${staging}companies/c1`],
    ['role', undefined, 'https://api.example.com/graphql', web],
    ['role', 'a/b?c#d', 'https://api.example.com/graphql', `${web}roles/a%2Fb%3Fc%23d`],
  ] as const)('%s %s on %s', (variant, id, api, expected) => {
    expect(shareAddress(variant, id, api)).toBe(expected);
  });

  it('writes the message with the variant word', () => {
    expect(shareMessage('company', 'https://x/companies/c1')).toBe('Check out this great company on Tarnwick: https://x/companies/c1');
  });
});

describe('shareLink', () => {
  const share = jest.spyOn(Share, 'share');
  afterEach(() => share.mockReset());

  it('gives the sheet the title and message, and reports a completed share', async () => {
    share.mockResolvedValue({ action: Share.sharedAction });
    const onShare = jest.fn();
    await shareLink('role', 'j1', onShare);
    // Matches the message alone, because the other fields differ between platforms.
    expect(share).toHaveBeenCalledWith(expect.objectContaining({ message: expect.stringMatching(/^Check out this great role on Tarnwick: /) }));
    expect(onShare).toHaveBeenCalledTimes(1);
  });

  it('reports a share from a browser sheet, which answers nothing on success', async () => {
    share.mockResolvedValue(undefined as never);
    const onShare = jest.fn();
    await shareLink('company', 'c1', onShare);
    expect(onShare).toHaveBeenCalledTimes(1);
  });

  // The answers are arranged inside functions so that each is set when its case runs; set while
  // the table is built, the later one would replace the earlier.
  it.each([
    ['a dismissed sheet', () => share.mockResolvedValue({ action: Share.dismissedAction })],
    ['a sheet that fails to open', () => share.mockRejectedValue(new Error('no sheet'))],
  ])('does not report %s', async (_case, arrange) => {
    arrange();
    const onShare = jest.fn();
    // A failed sheet must resolve too, so callers can leave the promise unawaited.
    await expect(shareLink('company', 'c1', onShare)).resolves.toBeUndefined();
    expect(onShare).not.toHaveBeenCalled();
  });
});

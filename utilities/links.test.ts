import { deepLinkForCompany, deepLinkForJob, DEFAULT_UTM_PARAMS, potentiallyPrefixLinkWithOption } from './links';

describe('deep links', () => {
  it('builds company and job links under the app scheme on the web app host', () => {
    expect(deepLinkForCompany('60d5ec49f1b2c72b8c8e4b1a')).toBe('tarnwick://tarnwick.com/company/60d5ec49f1b2c72b8c8e4b1a?l=1');
    expect(deepLinkForJob('60d5ec49f1b2c72b8c8e4b1a')).toBe('tarnwick://tarnwick.com/job?jobId=60d5ec49f1b2c72b8c8e4b1a&l=1');
  });

  it.each(['a?l=0', 'a&jobId=b', '../admin', 'x#y', 'a b'])('encodes the id %j so it cannot change the link', (id) => {
    const company = deepLinkForCompany(id);
    const job = deepLinkForJob(id);
    expect(company).toBe(`tarnwick://tarnwick.com/company/${encodeURIComponent(id)}?l=1`);
    expect(job).toBe(`tarnwick://tarnwick.com/job?jobId=${encodeURIComponent(id)}&l=1`);
    expect(company.split('?')).toHaveLength(2);
    expect(job.match(/&/g)).toHaveLength(1);
    expect(decodeURIComponent(company.slice('tarnwick://tarnwick.com/company/'.length, -'?l=1'.length))).toBe(id);
  });

  it('offers the default link parameters', () => {
    expect(DEFAULT_UTM_PARAMS).toBe('utm_source=tarnwick&utm_medium=cpc&source=tarnwick');
  });
});

describe('potentiallyPrefixLinkWithOption', () => {
  it.each([
    ['a full profile link on the site', 'https://github.com/ada', 'https://github.com/ada'],
    ['a link without a scheme', 'github.com/ada', 'github.com/ada'],
    ['a subdomain of the site', 'https://www.github.com/ada', 'https://www.github.com/ada'],
    ['capitals in the host', 'HTTPS://GitHub.com/Ada', 'HTTPS://GitHub.com/Ada'],
    ['a bare user name', 'ada', 'github.com/ada'],
    ['another site that mentions the option in its path', 'https://evil.io/github.com', 'github.com/https://evil.io/github.com'],
    ['a look-alike host', 'https://github.com.evil.io/ada', 'github.com/https://github.com.evil.io/ada'],
    ['a host that only ends alike', 'https://notgithub.com/ada', 'github.com/https://notgithub.com/ada'],
    ['the option as user info before another host', 'https://github.com@evil.io/ada', 'github.com/https://github.com@evil.io/ada'],
  ])('%s', (_name, link, result) => {
    expect(potentiallyPrefixLinkWithOption(link, 'github.com')).toBe(result);
  });

  it('gives the empty text for a missing link', () => {
    expect(potentiallyPrefixLinkWithOption(undefined, 'github.com')).toBe('');
  });
});

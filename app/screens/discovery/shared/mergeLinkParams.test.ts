/*
 * Covers how link parameters are merged into an address and which addresses count as web pages.
 * The expected addresses spell out the pairs in `DEFAULT_UTM_PARAMS`, so changing that constant
 * means changing these rows.
 */
import { DEFAULT_UTM_PARAMS } from 'utilities';
import { isWebAddress, mergeLinkParams } from './mergeLinkParams';

// Order matters as much as content. In the replacement row the keys are read as a, utm_source, b;
// setting utm_source again keeps its place in the map, and the two new keys follow b. Rows with
// empty parameters show what reading and writing the query does by itself: "100%" cannot be
// decoded, is kept as it is, and comes out encoded as "100%25".
describe('mergeLinkParams', () => {
  it.each([
    ['no query', 'https://acme.io/jobs/1', DEFAULT_UTM_PARAMS, 'https://acme.io/jobs/1?utm_source=tarnwick&utm_medium=cpc&source=tarnwick'],
    ['one other pair first', 'https://acme.io/jobs?ref=x', DEFAULT_UTM_PARAMS, 'https://acme.io/jobs?ref=x&utm_source=tarnwick&utm_medium=cpc&source=tarnwick'],
    [
      'a parameter the address has is replaced in place',
      'https://acme.io/?a=1&utm_source=linkedin&b=2',
      DEFAULT_UTM_PARAMS,
      'https://acme.io/?a=1&utm_source=tarnwick&b=2&utm_medium=cpc&source=tarnwick',
    ],
    ['the fragment stays last', 'https://acme.io/jobs#apply', 'a=1', 'https://acme.io/jobs?a=1#apply'],
    ['a bare host gains "/" and lower case', 'HTTPS://Acme.IO', 'a=1', 'https://acme.io/?a=1'],
    ['the path keeps its case', 'https://ACME.io/Jobs/Dev', 'a=1', 'https://acme.io/Jobs/Dev?a=1'],
    ['"+" is an encoded space', 'https://acme.io/?q=node+js', '', 'https://acme.io/?q=node%20js'],
    ['values are decoded, then encoded as components', 'https://acme.io/?q=a%2Fb', 'x=(ok)!', "https://acme.io/?q=a%2Fb&x=(ok)!"],
    ['a repeated key becomes a "[]" list', 'https://acme.io/?t=a&t=b', 'u=1', 'https://acme.io/?t%5B%5D=a&t%5B%5D=b&u=1'],
    ['a key without "=" has the empty value', 'https://acme.io/?flag', 'u=1', 'https://acme.io/?flag=&u=1'],
    ['no pair left: no "?"', 'https://acme.io/a?', '', 'https://acme.io/a'],
    ['a stray "%" is kept', 'https://acme.io/?q=100%', '', 'https://acme.io/?q=100%25'],
  ])('%s', (_case, address, params, expected) => {
    expect(mergeLinkParams(address, params)).toBe(expected);
  });
});

describe('isWebAddress', () => {
  it.each([
    ['https://acme.io/jobs', true],
    ['HTTP://acme.io', true],
    ['javascript:alert(1)', false],
    ['tarnwick://job?jobId=1', false],
    ['mailto:jobs@acme.io', false],
    ['acme.io/jobs', false],
    ['https://', false],
    ['', false],
    [null, false],
  ])('%s → %s', (address, expected) => {
    expect(isWebAddress(address)).toBe(expected);
  });
});

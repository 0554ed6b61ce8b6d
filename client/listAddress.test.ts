/** @jest-environment jsdom */
import { QueryParams } from 'utilities';

const browser: typeof import('./listAddress') = jest.requireActual('./listAddress.web.ts');
const phone: typeof import('./listAddress') = jest.requireActual('./listAddress.ts');
const params = (pairs: [string, string][]) => new QueryParams(pairs);

beforeEach(() => window.history.replaceState({ key: 'explore' }, '', '/explore-roles#top'));

describe('the list address in a browser', () => {
  it('puts the parameters in place of the query, keeping path, fragment, history entry and its state', () => {
    const entries = window.history.length;
    browser.writeListAddress(params([['techStack', 'react nodejs'], ['search', 'lead dev']]));
    expect(`${window.location.pathname}${window.location.search}${window.location.hash}`).toBe('/explore-roles?techStack=react+nodejs&search=lead+dev#top');
    expect(browser.readListAddress()).toBe('?techStack=react+nodejs&search=lead+dev');
    expect(window.history.length).toBe(entries);
    expect(window.history.state).toEqual({ key: 'explore' });
  });

  it('no parameters clear the query', () => {
    browser.writeListAddress(params([['sort', 'newest']]));
    browser.writeListAddress(params([]));
    expect(window.location.search).toBe('');
    expect(browser.readListAddress()).toBe('');
  });
});

describe('the list address on a phone', () => {
  it('reads nothing and writes nothing', () => {
    window.history.replaceState(null, '', '/explore-roles?sort=newest');
    expect(phone.readListAddress()).toBe('');
    phone.writeListAddress(params([['sort', 'match']]));
    expect(window.location.search).toBe('?sort=newest');
  });
});

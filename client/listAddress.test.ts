/** @jest-environment jsdom */
const browser: typeof import('./listAddress') = jest.requireActual('./listAddress.web.ts');
/**
 * Both files export the same function name, so each is loaded by its full file name to have the
 * two variants side by side.
 */
const phone: typeof import('./listAddress') = jest.requireActual('./listAddress.ts');
describe('the list address in a browser', () => {
  it('is the query of the page’s address, or nothing', () => {
    window.history.replaceState(null, '', '/explore-roles?techStack=react+nodejs&search=lead+dev#top');
    expect(browser.readListAddress()).toBe('?techStack=react+nodejs&search=lead+dev');
    window.history.replaceState(null, '', '/explore-roles');
    expect(browser.readListAddress()).toBe('');
  });
});

describe('the list address on a phone', () => {
  it('reads nothing', () => {
    // The query is set first: with a bare address the browser's function would answer '' as well.
    window.history.replaceState(null, '', '/explore-roles?sort=newest');
    expect(phone.readListAddress()).toBe('');
  });
});

/*
 * Checks the browser's mapping of auto-fill hints: four are renamed, while `email`, `tel` and a
 * missing hint come back unchanged.
 */
import { autoCompleteHint } from './autoCompleteHint.web';

describe('autoCompleteHint in the browser', () => {
  it.each([
    ['name-given', 'given-name'],
    ['name-family', 'family-name'],
    ['password', 'current-password'],
    ['password-new', 'new-password'],
    ['email', 'email'],
    ['tel', 'tel'],
    [undefined, undefined],
  ] as const)('gives %s as the autocomplete token %s', (hint, token) => {
    expect(autoCompleteHint(hint)).toBe(token);
  });
});

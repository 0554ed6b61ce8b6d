/** @jest-environment node */
import { pageView } from './pageView';

describe('pageView', () => {
  it.each([
    ['a new known route is reported', 'Explore', 'Chats', { pageName: 'INBOX', appSection: 'MESSAGING' }, 'Chats'],
    ['the same route again is not', 'Chats', 'Chats', undefined, 'Chats'],
    ['an unknown route is not, but is remembered', 'Chats', 'NoSuchRoute', undefined, 'NoSuchRoute'],
    ['an empty name is not, and is remembered', 'Chats', '', undefined, ''],
    ['no focused route is remembered as empty', 'Chats', undefined, undefined, ''],
  ])('%s', (_case, remembered, focused, page, remember) => {
    // toEqual takes a page of undefined and a missing page as the same, so those rows prove only
    // that nothing is reported; remember must match exactly, with '' standing for an undefined
    // focused route.
    expect(pageView(remembered, focused)).toEqual({ page, remember });
  });
});

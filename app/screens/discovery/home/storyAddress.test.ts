/*
 * Checks how link parameters are merged, which links are refused, and which stories are shown in
 * what order.
 */
import { DEFAULT_UTM_PARAMS } from 'utilities';
import { shownStories, storyAddress } from './storyAddress';

describe('story address', () => {
  // In the third row `utm_source=other` takes the new value in its old place, `x=1` stays, and the
  // two missing keys are added at the end.
  it.each([
    ['https://stories.example.com/a', 'https://stories.example.com/a?utm_source=tarnwick&utm_medium=cpc&source=tarnwick'],
    ['https://stories.example.com/a?ref=home', 'https://stories.example.com/a?ref=home&utm_source=tarnwick&utm_medium=cpc&source=tarnwick'],
    ['http://stories.example.com/a?utm_source=other&x=1', 'http://stories.example.com/a?utm_source=tarnwick&x=1&utm_medium=cpc&source=tarnwick'],
    ['https://stories.example.com/a?q=ü', 'https://stories.example.com/a?q=%C3%BC&utm_source=tarnwick&utm_medium=cpc&source=tarnwick'],
    ['javascript:alert(1)', null],
    ['file:///etc/passwd', null],
    ['tarnwick://example.com/home', null],
    ['not a link', null],
    ['', null],
    [null, null],
  ])('%p opens as %p', (link, expected) => {
    expect(storyAddress(link, DEFAULT_UTM_PARAMS)).toBe(expected);
  });

  it('shows the first ten stories, tenth first', () => {
    // Twelve letters, so K and L must be cut before the order is reversed; reversing first would
    // start with L.
    const letters = 'ABCDEFGHIJKL'.split('');
    expect(shownStories(letters).join('')).toBe('JIHGFEDCBA');
    expect(shownStories(null)).toEqual([]);
  });
});

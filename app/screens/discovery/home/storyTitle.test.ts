/*
 * Takes `storyTitle` from readable slugs through its fallbacks: the raw slug, the host, then a
 * fixed name.
 */
import { storyTitle } from './storyTitle';

describe('storyTitle', () => {
  // "first-100-days.html" loses its ending, then its hyphens; "%E0%A4%A" can't be decoded, so it
  // stays.
  it.each([
    ['https://stories.example.com/how-we-hire', 'How we hire'],
    ['https://stories.example.com/blog/on-call_without-tears/', 'On call without tears'],
    ['https://stories.example.com/first-100-days.html?utm_source=x', 'First 100 days'],
    ['https://stories.example.com/caf%C3%A9-culture', 'Café culture'],
    ['https://stories.example.com/%E0%A4%A', '%E0%A4%A'],
    ['https://stories.example.com/', 'stories.example.com'],
    ['not an address', 'Developer story'],
    [null, 'Developer story'],
  ])('%p reads %p', (link, title) => {
    expect(storyTitle(link)).toBe(title);
  });
});

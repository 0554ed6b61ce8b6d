import { contentAddress } from './contentAddress';

const mockConfig = { CONTENT_STORE_URI: '' };
// Read when called: the module under test is imported before this file's values are made.
jest.mock('platform', () => ({
  get config() {
    return mockConfig;
  },
}));

describe('contentAddress', () => {
  it.each([
    ['a store address', 'https://cdn.example/store', 'https://cdn.example/store/Content/videoPosters/tech-video.jpg'],
    ['one with a trailing slash', 'https://cdn.example/store/', 'https://cdn.example/store/Content/videoPosters/tech-video.jpg'],
  ])('puts the path under %s', (_case, store, expected) => {
    mockConfig.CONTENT_STORE_URI = store;
    expect(contentAddress('Content/videoPosters/tech-video.jpg')).toBe(expected);
  });
});

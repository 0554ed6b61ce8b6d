import type * as Loader from './techArtworkOnDemand';

// The test setup loads the artwork for every test file; each test here takes a loader of its own, not yet loaded.
function freshLoader() {
  let loader: typeof Loader | undefined;
  jest.isolateModules(() => {
    loader = require('./techArtworkOnDemand') as typeof Loader;
  });
  return loader!.techArtworkOnDemand;
}

describe('the technology logos on demand', () => {
  afterEach(() => {
    jest.dontMock('./techArtwork');
  });

  it('fetch the artwork by variant, mode and logo uid', async () => {
    const artwork = freshLoader();
    expect(artwork.loaded()).toBeUndefined();
    const loaded = await artwork.load();
    expect(Object.keys(loaded!.mark.dark)).toEqual(expect.arrayContaining(['react', 'aws']));
    expect(Object.keys(loaded!.mark.light)).toEqual(Object.keys(loaded!.mark.dark));
    expect(artwork.loaded()).toBe(loaded);
  });

  it('answer nothing when the chunk fails, and the next call tries again', async () => {
    jest.doMock('./techArtwork', () => {
      throw new Error('chunk failed to load');
    });
    const artwork = freshLoader();
    expect(await artwork.load()).toBeUndefined();
    jest.dontMock('./techArtwork');
    expect((await artwork.load())?.mark.light.react).toBeDefined();
  });
});

import type * as Loader from './loadTechArtwork';

// The test setup loads the artwork for every test file; each test here takes a loader of its own, not yet loaded.
function freshLoader(): typeof Loader {
  let loader: typeof Loader | undefined;
  jest.isolateModules(() => {
    loader = require('./loadTechArtwork') as typeof Loader;
  });
  return loader!;
}

describe('loading the technology logos on demand', () => {
  afterEach(() => {
    jest.dontMock('./techArtwork');
  });

  it('loads the artwork once for every caller and tells those waiting for it', async () => {
    const { loadTechArtwork, loadedTechArtwork, onTechArtwork } = freshLoader();
    const arrived = jest.fn();
    const stopped = jest.fn();
    onTechArtwork(arrived);
    onTechArtwork(stopped)();
    expect(loadedTechArtwork()).toBeUndefined();
    const [first, second] = await Promise.all([loadTechArtwork(), loadTechArtwork()]);
    expect(first).toBe(second);
    expect(Object.keys(first!.mark.dark)).toEqual(expect.arrayContaining(['react', 'aws']));
    expect(loadedTechArtwork()).toBe(first);
    expect(await loadTechArtwork()).toBe(first);
    expect([arrived.mock.calls.length, stopped.mock.calls.length]).toEqual([1, 0]);
  });

  it('answers nothing when the load fails, and the next call tries again', async () => {
    jest.doMock('./techArtwork', () => {
      throw new Error('chunk failed to load');
    });
    const { loadTechArtwork, loadedTechArtwork, onTechArtwork } = freshLoader();
    const arrived = jest.fn();
    onTechArtwork(arrived);
    expect(await loadTechArtwork()).toBeUndefined();
    expect([loadedTechArtwork(), arrived.mock.calls.length]).toEqual([undefined, 0]);

    jest.dontMock('./techArtwork');
    const artwork = await loadTechArtwork();
    expect(artwork?.mark.light.react).toBeDefined();
    expect([loadedTechArtwork(), arrived.mock.calls.length]).toEqual([artwork, 1]);
  });
});

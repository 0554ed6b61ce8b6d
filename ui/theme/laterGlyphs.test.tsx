/*
 * Plays through an app start in which the later glyphs are not loaded yet: one glyph draws at
 * once, the chunk then fails, and a new mount finally gets it. The steps build on each other,
 * since the loader keeps its state between them. The imports here are types only and vanish at run
 * time, so they load no module ahead of the reset.
 */
import type * as Library from '@testing-library/react-native';
import type * as RenderInTheme from 'test-support/renderInTheme';
import type * as Loader from './laterGlyphsOnDemand';
import type * as TablerModule from './Tabler';

// The test setup loads the later glyphs for every test file; this one takes modules of its own, where they
// have not been loaded yet, as at a start.
jest.resetModules();
/**
 * These are `require` calls because imports are hoisted above `jest.resetModules()`. Taken after
 * it, `Tabler` and the test share the same fresh loader.
 */
const { act, waitFor } = require('@testing-library/react-native') as typeof Library;
const { renderInTheme } = require('test-support/renderInTheme') as typeof RenderInTheme;
const { Tabler } = require('./Tabler') as typeof TablerModule;
const { laterGlyphsOnDemand } = require('./laterGlyphsOnDemand') as typeof Loader;

describe("the later screens' glyphs", () => {
  it('draw nothing while they fail to load, and draw once a later mount has them loaded; the first screens’ glyphs draw at once', async () => {
    // `doMock` is not hoisted, so it governs the imports that run after it; the throwing factory
    // makes the loader's `import()` fail.
    jest.doMock('./laterGlyphs', () => {
      throw new Error('chunk failed to load');
    });
    const atOnce = renderInTheme(<Tabler name="x" />);
    expect(atOnce.toJSON()).not.toBeNull();
    atOnce.unmount();
    expect(laterGlyphsOnDemand.loaded()).toBeUndefined();

    const failed = renderInTheme(<Tabler name="briefcase" />);
    expect(failed.toJSON()).toBeNull();
    // A failed load resolves to undefined instead of rejecting, so callers need no catch.
    await act(async () => {
      expect(await laterGlyphsOnDemand.load()).toBeUndefined();
    });
    expect(failed.toJSON()).toBeNull();
    failed.unmount();

    // The failure must not be remembered: with the real module back, a fresh mount is enough to
    // load it, first drawing nothing while the import is pending.
    jest.dontMock('./laterGlyphs');
    const later = renderInTheme(<Tabler name="briefcase" size={30} />);
    expect(later.toJSON()).toBeNull();
    await waitFor(() => expect(later.toJSON()).toMatchObject({ props: { width: 30, height: 30 } }));
  });
});

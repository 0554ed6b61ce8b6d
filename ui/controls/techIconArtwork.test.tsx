/*
 * Follows a logo from placeholder to artwork, first with the artwork module failing to load and
 * then with it available. The imports here are types, which vanish at run time and load nothing;
 * the real modules are required after the registry is reset, so that they share one fresh set of
 * instances.
 */
import type * as Library from '@testing-library/react-native';
import type * as Loader from 'icons/techs/techArtworkOnDemand';
import type * as SvgLibrary from 'react-native-svg';
import type * as RenderInTheme from 'test-support/renderInTheme';
import type * as Icon from './TechIcon';

// The test setup loads the logos' artwork for every test file; this one takes modules of its own, where the
// artwork has not been loaded yet, as at a start.
jest.resetModules();
const { act } = require('@testing-library/react-native') as typeof Library;
const { renderInTheme } = require('test-support/renderInTheme') as typeof RenderInTheme;
const { TechIcon } = require('./TechIcon') as typeof Icon;
const { techArtworkOnDemand } = require('icons/techs/techArtworkOnDemand') as typeof Loader;
const Svg = (require('react-native-svg') as typeof SvgLibrary).default;

type View = ReturnType<typeof renderInTheme>;
/**
 * A placeholder carries no label and a logo carries its title, so the list of labels tells which
 * of the two each drawing is.
 */
const drawnLabels = (view: View) => view.UNSAFE_getAllByType(Svg).map((drawing) => drawing.props.accessibilityLabel);

describe('a technology logo while its artwork loads', () => {
  it('draws the placeholder while the artwork fails to load, and the logo once a later mount has it loaded', async () => {
    // `doMock` is not hoisted, so it applies from here on, before the first mount asks for the
    // artwork.
    jest.doMock('icons/techs/techArtwork', () => {
      throw new Error('chunk failed to load');
    });
    const first = renderInTheme(<TechIcon uid="react" />);
    expect(drawnLabels(first)).toEqual([undefined]);
    await act(async () => {
      // A failed load resolves to undefined instead of rejecting, so callers need no catch.
      expect(await techArtworkOnDemand.load()).toBeUndefined();
    });
    expect(drawnLabels(first)).toEqual([undefined]);
    first.unmount();

    jest.dontMock('icons/techs/techArtwork');
    const later = renderInTheme(
      <>
        <TechIcon uid="react" />
        <TechIcon uid="no-such-logo" />
      </>,
    );
    // Loading is asynchronous even when it succeeds, so the first drawing is still a placeholder.
    expect(drawnLabels(later)).toEqual([undefined, undefined]);
    expect(await later.findByLabelText('React')).toBeTruthy();
    // An unknown uid keeps its placeholder after the artwork has arrived.
    expect(drawnLabels(later)).toEqual(['React', undefined]);
  });
});

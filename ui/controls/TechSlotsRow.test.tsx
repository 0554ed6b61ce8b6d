/*
 * Checks that rerendering the row with another technology reuses the mounted drawing.
 */
import { screen } from '@testing-library/react-native';
import Svg, { Path } from 'react-native-svg';
import { renderInTheme } from 'test-support/renderInTheme';
import { TechSlotsRow } from './TechSlotsRow';

describe('TechSlotsRow', () => {
  it('draws another technology in a recycled slot by changing its drawing in place, not by mounting a new one', () => {
    const view = renderInTheme(<TechSlotsRow techs={[{ uid: 'react' }]} />);
    const [surface, path] = [screen.UNSAFE_getByType(Svg), screen.UNSAFE_getByType(Path)];
    // Copied out before the rerender, because `surface` and `path` are live instances whose props
    // show the newest render.
    const [label, drawn] = [surface.props.accessibilityLabel, path.props.d];

    view.rerender(<TechSlotsRow techs={[{ uid: 'python' }]} />);

    // `toBe` compares identity, so a remounted slot would fail here even if it looked the same.
    expect(screen.UNSAFE_getByType(Svg)).toBe(surface);
    expect(screen.UNSAFE_getByType(Path)).toBe(path);
    expect([surface.props.accessibilityLabel, label]).toEqual(['Python', 'React']);
    expect(path.props.d).not.toBe(drawn);
  });
});

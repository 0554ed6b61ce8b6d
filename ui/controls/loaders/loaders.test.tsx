/*
 * Checks the spinner's two sizes, how many cards each skeleton variant draws, and the settings of
 * the native pulse. The pulse is judged by its starting opacity and the animation steps it builds,
 * so no test has to wait for it to run.
 */
import { screen } from '@testing-library/react-native';
import { ActivityIndicator, Animated, Easing } from 'react-native';
import { colors } from '../../theme';
import { flatStyle, renderInTheme } from 'test-support/renderInTheme';
import { LoadingIndicator } from './LoadingIndicator';
import { PulseAnimation } from './PulseAnimation';
import { SkeletonLoader } from './SkeletonLoader';

describe('LoadingIndicator', () => {
  it('fills its parent with a large yellow spinner by default', () => {
    renderInTheme(<LoadingIndicator />);
    expect(flatStyle(screen.getByTestId('loading-indicator'))).toMatchObject({ flexGrow: 1, width: '100%', height: '100%' });
    expect(screen.UNSAFE_getByType(ActivityIndicator).props).toMatchObject({ size: 'large', color: colors.yellow });
  });

  // An undefined `flexGrow` shows that the filling frame belongs to the large size alone.
  it('takes only the spinner size when small', () => {
    renderInTheme(<LoadingIndicator size="small" />);
    expect(flatStyle(screen.getByTestId('loading-indicator')).flexGrow).toBeUndefined();
  });
});

describe('SkeletonLoader', () => {
  // Both card variants differ in number when `multi`, and an unknown variant gives no card but
  // still the pulse.
  it.each([
    ['wide', true, 4],
    ['header', true, 6],
    ['wide', false, 1],
    ['unknown', false, 0],
  ])('%s (multi %s) draws %i cards', (variant, multi, cards) => {
    renderInTheme(<SkeletonLoader variant={variant} multi={multi} />);
    // The `queryAll` form returns an empty array for zero cards, where `getAll` would throw.
    expect(screen.queryAllByTestId('skeleton-card')).toHaveLength(cards);
    expect(screen.getByTestId('pulse-animation')).toBeTruthy();
  });
});

describe('PulseAnimation', () => {
  it('starts at 0.4 and loops two 2000 ms linear steps on the native driver', () => {
    // The spy records the calls and still lets the real `timing` run, which the loop needs for its
    // steps.
    const timing = jest.spyOn(Animated, 'timing');
    renderInTheme(<PulseAnimation />);
    expect(flatStyle(screen.getByTestId('pulse-animation')).opacity).toBeCloseTo(0.4);
    expect(timing.mock.calls.map(([, config]) => [config.toValue, config.duration, config.useNativeDriver, config.easing])).toEqual([
      [1, 2000, true, Easing.linear],
      [0, 2000, true, Easing.linear],
    ]);
    // Puts the original `timing` back for whatever runs next.
    timing.mockRestore();
  });
});

/*
 * Renders the scroll view with and without a caller's padding and reads the flattened style of the
 * node found by its testID, so a padding prop must replace the theme's m default while the
 * children still appear.
 */
import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { darkTheme } from '../../theme';
import { flatStyle, renderInTheme } from 'test-support/renderInTheme';
import { FancyScrollView } from './FancyScrollView';

describe('FancyScrollView', () => {
  it.each([
    ['its default padding', {}, darkTheme.spacing.m],
    ['a caller’s padding instead', { padding: 'xl' as const }, darkTheme.spacing.xl],
  ])('has %s', (_case, props, padding) => {
    renderInTheme(
      <FancyScrollView testID="page" {...props}>
        <Text>content</Text>
      </FancyScrollView>,
    );
    expect(flatStyle(screen.getByTestId('page')).padding).toBe(padding);
    expect(screen.getByText('content')).toBeTruthy();
  });
});

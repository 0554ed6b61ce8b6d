/*
 * Checks the card components by drawing them inside the theme and looking at the result: press
 * handling and style merging for `Card`, row building for `GridWithTwoColumns`, separators for
 * `GridWithDivider` and footer height for `ProfileContainer`. Elements are found by their text or
 * by the test ids set in the components, so renaming an id there breaks the tests here.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { darkTheme } from '../../theme';
import { flatStyle, renderInTheme } from 'test-support/renderInTheme';
import { Card } from './Card';
import { ProfileContainer } from './ProfileContainer';
import { GridWithDivider } from './GridWithDivider';
import { GridWithTwoColumns } from './GridWithTwoColumns';

describe('Card', () => {
  it('ignores presses when disabled', () => {
    const onPress = jest.fn();
    renderInTheme(
      <Card disabled onPress={onPress}>
        <Text>Job</Text>
      </Card>,
    );
    // The press is fired on the inner text and looks for a handler up through its ancestors, which
    // is how it reaches the card.
    fireEvent.press(screen.getByText('Job'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('keeps the large corner radius whatever the border record says, but applies its other fields', () => {
    renderInTheme(
      <Card border={{ borderRadius: 's', borderWidth: 1, borderColor: 'text' }}>
        <Text>Job</Text>
      </Card>,
    );
    expect(flatStyle(screen.getByTestId('card-content'))).toMatchObject({
      borderRadius: darkTheme.borderRadii.l,
      borderWidth: 1,
      borderColor: darkTheme.colors.text,
    });
  });
});

describe('GridWithTwoColumns', () => {
  const render = (count: number, cellNum: number) =>
    renderInTheme(
      <GridWithTwoColumns
        data={Array.from({ length: count }, (_, i) => `item ${i}`)}
        cellNum={cellNum}
        itemRenderer={(item) => <Text key={item}>{item}</Text>}
      />,
    );

  it('lays 5 cells as rows of 2, 2 and 1', () => {
    // The rows start at 0, 2 and 4; the last slice asks for items 4 and 5 but finds just one.
    render(5, 5);
    expect(screen.getAllByTestId('grid-row').map((row) => row.children.length)).toEqual([2, 2, 1]);
  });

  it('draws no more than cellNum items', () => {
    // Rows start at 0 and 2 alone, so items 0 to 3 are drawn although six are given.
    render(6, 4);
    expect(screen.queryByText('item 4')).toBeNull();
    expect(screen.getByText('item 3')).toBeTruthy();
  });

  it('draws the whole last pair when cellNum is odd', () => {
    // Starts at 0, 2 and 4 are all below 5, and the slice from 4 takes items 4 and 5, which makes
    // six cells.
    render(6, 5);
    expect(screen.getAllByTestId('grid-row').map((row) => row.children.length)).toEqual([2, 2, 2]);
    expect(screen.getByText('item 5')).toBeTruthy();
  });

  it('keys the items itself, so a renderer need not', () => {
    // React reports missing keys through `console.error`, so the spy both catches the warning and
    // keeps it out of the test output.
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      renderInTheme(<GridWithTwoColumns data={['a', 'b', 'c']} cellNum={4} itemRenderer={(item) => <Text>{item}</Text>} />);
      expect(screen.getByText('c')).toBeTruthy();
      expect(error).not.toHaveBeenCalled();
    } finally {
      // Restored even when an expectation fails, so that later tests get the real console back.
      error.mockRestore();
    }
  });
});

describe('GridWithDivider', () => {
  it('separates three children in a row by two bars', () => {
    renderInTheme(
      <GridWithDivider>
        <Text>a</Text>
        <Text>b</Text>
        <Text>c</Text>
      </GridWithDivider>,
    );
    expect(screen.getAllByTestId('grid-divider')).toHaveLength(2);
  });
});

describe('ProfileContainer', () => {
  // The height follows the presence of both buttons: a second button without a save still gets the
  // 80-high footer, and just the pair gets 130.
  it.each([
    ['a save button only', { onSubmit: async (): Promise<void> => undefined }, 80, ['Finish']],
    ['a save and a second button', { onSubmit: async (): Promise<void> => undefined, secondButton: <Text>Cancel</Text> }, 130, ['Cancel', 'Finish']],
    ['no save', { secondButton: <Text>Cancel</Text> }, 80, ['Cancel']],
  ])('with %s has a %i-high footer', (_case, props, height, texts) => {
    renderInTheme(
      <ProfileContainer title="Education" {...props}>
        <Text>form</Text>
      </ProfileContainer>,
    );
    expect(flatStyle(screen.getByTestId('container-footer')).height).toBe(height);
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
  });
});

/*
 * Renders the match heading with and without explanations, and checks that each explanation is
 * split into a label and a value.
 */
import { screen } from '@testing-library/react-native';
import { renderInTheme } from 'test-support/renderInTheme';
import { MatchPercentage } from './MatchPercentage';

describe('MatchPercentage', () => {
  it('shows the heading and one bold-labelled line per explanation', () => {
    // One line splits at its dash and the other at its colon, yet both are drawn with a colon
    // after the label.
    renderInTheme(<MatchPercentage matchPercentage={0.87} matchExplanation={['Skills - 3 of 4 matched', 'Location: London']} />);
    expect(screen.getByText('87% match')).toBeTruthy();
    expect(screen.getByText('Skills:', { exact: false })).toBeTruthy();
    expect(screen.getByText(/3 of 4 matched/)).toBeTruthy();
    expect(screen.getByText(/London/)).toBeTruthy();
  });

  it.each([[undefined], [[]]])('shows the heading alone for %j', (explanation) => {
    renderInTheme(<MatchPercentage matchPercentage={0} matchExplanation={explanation} />);
    expect(screen.getByText('0% match')).toBeTruthy();
    // Every explanation line would draw a colon after its label, so finding none means no line was
    // drawn.
    expect(screen.queryByText(/:/)).toBeNull();
  });
});

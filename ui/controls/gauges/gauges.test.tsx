/*
 * Renders the gauges and checks that the computed geometry reaches the drawn elements. Elements
 * are found by test id, and positions are read from the flattened style, since a style may be
 * given as an array.
 */
import { screen } from '@testing-library/react-native';
import { flatStyle, renderInTheme } from 'test-support/renderInTheme';
import { EmployeeCount } from './EmployeeCount';
import { FullDial } from './FullDial';
import { dialArc } from './gaugeGeometry';
import { ProgressBar } from './ProgressBar';

describe('FullDial', () => {
  it('draws the arc of its value', () => {
    renderInTheme(<FullDial value={40} />);
    expect(screen.getByTestId('full-dial-arc').props.d).toBe((dialArc(40) as { d: string }).d);
  });

  it('draws a full ring at 100', () => {
    renderInTheme(<FullDial value={100} />);
    // A circle has a radius and no path data, so these two checks together prove which shape was
    // drawn.
    expect(screen.getByTestId('full-dial-arc').props.d).toBeUndefined();
    expect(screen.getByTestId('full-dial-arc').props.r).toBe(63);
  });
});

describe('EmployeeCount', () => {
  // For 1 employee the needle is at 1 / 5 × 0.96 = 0.192%, and the noun turns singular although
  // the band is a range.
  it.each([
    [undefined, '1 - 10 Employees', '48%'],
    [1, '1 - 10 Employee', '0.192%'],
    [80, '51 - 200 Employees', '15.36%'],
  ])('%s employees read %s with the needle at %s', (size, label, left) => {
    renderInTheme(<EmployeeCount size={size} />);
    expect(screen.getByText(label)).toBeTruthy();
    expect(flatStyle(screen.getByTestId('employee-count-needle')).left).toBe(left);
  });
});

describe('ProgressBar', () => {
  // The cover hides what is still to come, so its width is 100 less the value: 35 leaves 65%.
  it.each([
    [100, '0%'],
    [0, '100%'],
    [35, '65%'],
  ])('at %i greys %s of the bar', (value, width) => {
    renderInTheme(<ProgressBar value={value} />);
    expect(flatStyle(screen.getByTestId('progress-bar-cover')).width).toBe(width);
  });
});

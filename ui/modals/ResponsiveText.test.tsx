/*
 * Drives the stepwise fitting by feeding made-up layout reports to the drawn text and reading back
 * the resulting styles.
 */
import { act, screen } from '@testing-library/react-native';
import { flatStyle, renderInTheme } from 'test-support/renderInTheme';
import { ResponsiveText } from './ResponsiveText';

// The step-by-step fitting of Android and the browser.
jest.mock('../controls/platformLook', () => ({ platformLook: require('../controls/looksByPlatform').androidLook }));

const lines = (count: number, height: number) => ({
  nativeEvent: { lines: Array.from({ length: count }, () => ({ height })) },
});
const text = () => screen.getByText('Message');
/**
 * Reads the handler afresh for each report, because every render closes over its own font size; a
 * kept handler would go on setting 22.
 */
const layout = (count: number, height: number) => act(() => text().props.onTextLayout(lines(count, height)));

describe('ResponsiveText fitting a height', () => {
  it('shrinks one point per layout while too tall, and never below the floor', () => {
    renderInTheme(
      <ResponsiveText maxFontSize={23} minFontSize={15} lineHeightMul={1.25} height={100}>
        Message
      </ResponsiveText>,
    );
    expect(flatStyle(text())).toMatchObject({ fontSize: 23, lineHeight: 28.75 });
    // Ten lines of 30 make 300, over the limit of 100. Eight reports take 23 down to 15, the other
    // twelve change nothing, and 15 × 1.25 gives 18.75.
    for (let step = 0; step < 20; step += 1) layout(10, 30);
    expect(flatStyle(text())).toMatchObject({ fontSize: 15, lineHeight: 18.75 });
  });

  it('keeps its size when it fits and shrinks its box once the spare room passes 30', () => {
    const drawn = renderInTheme(
      <ResponsiveText maxFontSize={23} minFontSize={15} height={100}>
        Message
      </ResponsiveText>,
    );
    // Two lines make 60 and leave 40 spare, so the box shrinks to 60.
    layout(2, 30);
    expect(flatStyle(text()).fontSize).toBe(23);
    expect(flatStyle(drawn.toJSON() as never).height).toBe(60);
    layout(1, 30);
    expect(flatStyle(drawn.toJSON() as never).height).toBe(30);
  });
});

describe('ResponsiveText fitting a line count', () => {
  it('shrinks from 24 to one below the floor when a title stays too long', () => {
    renderInTheme(
      <ResponsiveText maxFontSize={24} minFontSize={12} numberOfLines={1}>
        Message
      </ResponsiveText>,
    );
    // The line-count branch still shrinks at the floor itself, so 12 becomes 11 and stops there.
    for (let step = 0; step < 20; step += 1) layout(2, 20);
    expect(flatStyle(text()).fontSize).toBe(11);
  });
});

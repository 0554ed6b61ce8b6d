/*
 * Checks the small text components that pair a message with a glyph or a coloured strip, using the
 * dark theme's colours as the expected values. Glyphs are checked by the inputs given to `Icon`,
 * text and boxes by their flattened style. The imported `Error` is the component and hides the
 * built-in class throughout this module.
 */
import { screen } from '@testing-library/react-native';
import { Text as PlatformText } from 'react-native';
import { flatStyle, renderInTheme } from 'test-support/renderInTheme';
import { CardBanner } from './CardBanner';
import { darkTheme } from './darkTheme';
import { Error } from './Error';
import { Icon } from './Icon';
import { Info } from './Info';
import { TextWithIcon } from './TextWithIcon';
import { Warning } from './Warning';

const c = darkTheme.colors;
/**
 * Reads the inputs of each mounted `Icon`, not its drawing, so a glyph passed no colour shows up
 * as undefined. The list is empty when no icon is mounted.
 */
const glyphs = () => screen.UNSAFE_queryAllByType(Icon).map((icon) => [icon.props.name, icon.props.color]);

describe('message lines', () => {
  // Only the error line colours its text as critical; a warning does so for its glyph alone.
  // `Info` hands `Icon` no colour and so leaves it to the icon's own default.
  it.each([
    [Error, 'alert-circle', c.actionCritical, c.actionCritical, 2],
    [Warning, 'alert-triangle', c.actionCritical, c.text, 3],
    [Info, 'info-circle', undefined, c.text, 2],
  ] as const)('%# draws %s in %s with text in %s, at most %d lines', (Line, glyph, glyphColour, textColour, lines) => {
    renderInTheme(<Line message="Please enter a valid phone number" />);
    expect(glyphs()).toEqual([[glyph, glyphColour]]);
    const text = screen.getByText('Please enter a valid phone number');
    expect(text.props).toMatchObject({ numberOfLines: lines, ellipsizeMode: 'tail' });
    expect(flatStyle(text)).toMatchObject({ color: textColour, lineHeight: 24, fontFamily: 'DMSans-Medium' });
  });

  // The second render makes `screen` point at the new tree, so the last check sees the warning's
  // glyph and nothing of the error line.
  it('hides the error glyph with noIcon and keeps the critical colour; a warning takes its glyph colour', () => {
    renderInTheme(<Error noIcon message="Incorrect email or password" textStyle={{ fontSize: 12 }} />);
    expect(glyphs()).toEqual([]);
    expect(flatStyle(screen.getByText('Incorrect email or password'))).toMatchObject({ color: c.actionCritical, fontSize: 12 });
    renderInTheme(<Warning message="Careful" iconColor="#123456" />);
    expect(glyphs()).toEqual([['alert-triangle', '#123456']]);
  });
});

describe('TextWithIcon', () => {
  // Names the root's children in drawing order. A box whose whole style is a width of 2 counts as
  // the gap, and whatever else is not text counts as the glyph, so a gap with one more style
  // property would be reported as 'glyph'.
  const order = () =>
    (screen.toJSON() as { children: { type: string; props: { style?: unknown } }[] }).children.map((child) =>
      child.type === 'Text' ? 'text' : JSON.stringify(flatStyle(child)) === '{"width":2}' ? 'gap' : 'glyph',
    );

  // `iconRight` mirrors the order, and without a glyph name the gap goes too, so plain text is not
  // pushed aside.
  it.each([
    [{ iconName: 'users' }, ['glyph', 'gap', 'text']],
    [{ iconName: 'users', iconRight: true }, ['text', 'gap', 'glyph']],
    [{}, ['text']],
  ])('%j lays out %j', (props, expected) => {
    renderInTheme(<TextWithIcon {...props}>Popular opportunity</TextWithIcon>);
    expect(order()).toEqual(expected);
  });

  // `iconColor` is a raw colour value, whereas `color` is the name of a theme role:
  // 'actionSuccess' must come out as that role's colour. The size of 20 replaces the 24 that
  // `Icon` uses by default.
  it('never grows with the font setting and draws a named glyph at 20', () => {
    renderInTheme(
      <TextWithIcon iconName="map-pin" iconColor="#00CEAF" color="actionSuccess">
        London
      </TextWithIcon>,
    );
    expect(screen.getByText('London').props).toMatchObject({ allowFontScaling: false, maxFontSizeMultiplier: 1, numberOfLines: 1 });
    expect(flatStyle(screen.getByText('London'))).toMatchObject({ fontSize: 14, color: c.actionSuccess });
    expect(screen.UNSAFE_getByType(Icon).props).toMatchObject({ name: 'map-pin', size: 20, color: '#00CEAF' });
  });
});

describe('CardBanner', () => {
  // The spotlight strip rounds its top corners and the others their bottom ones. `toMatchObject`
  // compares just the listed keys, so the row without a variant says nothing about padding.
  it.each([
    ['spotlight', { borderTopStartRadius: 8, borderTopEndRadius: 8, backgroundColor: c.actionPrimary, paddingVertical: 4 }],
    ['social-proof', { borderBottomStartRadius: 8, borderBottomEndRadius: 8, backgroundColor: c.white, paddingVertical: 4 }],
    [undefined, { borderBottomStartRadius: 8, backgroundColor: c.white }],
  ])('%s strip', (variant, expected) => {
    // The cast to `never` fits whatever parameter type `flatStyle` declares.
    const drawn = renderInTheme(
      <CardBanner variant={variant}>
        <PlatformText>Hi</PlatformText>
      </CardBanner>,
    ).toJSON() as never;
    expect(flatStyle(drawn)).toMatchObject({ ...expected, alignItems: 'center' });
  });
});

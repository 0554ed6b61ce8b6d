/*
 * Pins down the styles that the basic layout and text components resolve to from the theme, the
 * window width and the caller's own inputs. Most cases render one component under the dark theme,
 * some at a chosen width, and read back its flattened style. Checks with `toEqual` also catch
 * surplus style values, while those with `toMatchObject` look at the named ones alone. The last
 * group mounts `ThemeProvider` directly to see which theme record its children receive.
 */
import { render, screen } from '@testing-library/react-native';
import { Text as PlatformText, View } from 'react-native';
import { flatStyle, renderInTheme } from 'test-support/renderInTheme';
import { Box } from './Box';
import { darkTheme } from './darkTheme';
import { Divider } from './Divider';
import { Grid } from './Grid';
import { lightTheme } from './lightTheme';
import { Spacer } from './Spacer';
import { Spacing } from './Spacing';
import { Text } from './Text';
import { ThemeProvider } from './ThemeProvider';
import { useTheme } from './useTheme';

/**
 * The part of the drawn tree the divider cases walk: the outer band and the line as its first
 * child.
 */
type DrawnNode = { props: { style?: unknown }; children: DrawnNode[] };

const textStyle = () => flatStyle(screen.getByTestId('t'));

describe('Text', () => {
  // The rows show which source wins. A given `fontWeight` or `color` beats the variant's, and
  // `style` beats both, but only for the keys it names: 'h6' with a font size of 11 keeps its line
  // height of 30. In the last row the default test width is below the tablet breakpoint, so
  // 'body2' applies and gives 14.
  it.each([
    [{}, { fontSize: 16, lineHeight: 24, fontFamily: 'DMSans-Regular', color: '#FFFFFF' }],
    [{ variant: 'body2bold' }, { fontSize: 14, lineHeight: 20, fontFamily: 'DMSans-Medium' }],
    [{ variant: 'body2', fontWeight: '700' }, { fontSize: 14, lineHeight: 20, fontFamily: 'DMSans-Bold' }],
    [{ variant: 'h7' }, { fontSize: 16, lineHeight: 24, fontFamily: 'DMSans-Bold' }],
    [{ variant: 'body1boldbold', fontStyle: 'italic' }, { fontFamily: 'DMSans-BoldItalic' }],
    [{ variant: 'hyperlink1' }, { color: darkTheme.colors.actionPrimary, fontFamily: 'DMSans-Medium' }],
    [{ variant: 'hyperlink1', color: 'actionCritical' }, { color: darkTheme.colors.actionCritical }],
    [{ variant: 'h6', style: { fontSize: 11 } }, { fontSize: 11, lineHeight: 30 }],
    [{ variant: { start: 'body2', tablet: 'h4' } }, { fontSize: 14 }],
  ] as const)('%j draws %j', (props, expected) => {
    renderInTheme(
      <Text testID="t" {...(props as object)}>
        x
      </Text>,
    );
    expect(textStyle()).toMatchObject(expected);
  });

  // The given weight only selects the font file: '700' leads to 'DMSans-Bold', while the style
  // keeps the '500' of 'h4'. Passing both on would change the weight that the platform is asked to
  // draw.
  it('chooses the face from a given weight without drawing that weight, keeping the variant weight', () => {
    renderInTheme(
      <Text testID="t" variant="h4" fontWeight="700">
        x
      </Text>,
    );
    expect(textStyle()).toMatchObject({ fontFamily: 'DMSans-Bold', fontWeight: '500' });
  });

  it.each([
    [360, 12, 16],
    [1024, 14, 20],
  ])('tag variant at %d is %d/%d and upper case', (width, fontSize, lineHeight) => {
    renderInTheme(
      <Text testID="t" variant="tag">
        x
      </Text>,
      { width },
    );
    expect(textStyle()).toMatchObject({ fontSize, lineHeight, textTransform: 'uppercase' });
  });

  // With no value for so narrow a window, both keys must be missing. `toMatchObject` cannot
  // express that, hence the separate property checks.
  it('leaves the tag size and line height unset below the phone breakpoint', () => {
    renderInTheme(
      <Text testID="t" variant="tag">
        x
      </Text>,
      { width: 300 },
    );
    expect(textStyle()).not.toHaveProperty('fontSize');
    expect(textStyle()).not.toHaveProperty('lineHeight');
  });

  // Only the size changes here: the same variant is 16 on 24 in the table above and 19 on 24 at a
  // width of 800.
  it('h7 grows from the tablet breakpoint', () => {
    renderInTheme(
      <Text testID="t" variant="h7">
        x
      </Text>,
      { width: 800 },
    );
    expect(textStyle()).toMatchObject({ fontSize: 19, lineHeight: 24 });
  });

  it('limits font scaling to 1.5 unless told otherwise', () => {
    renderInTheme(
      <>
        <Text testID="a">a</Text>
        <Text testID="b" maxFontSizeMultiplier={1}>
          b
        </Text>
      </>,
    );
    expect(screen.getByTestId('a').props.maxFontSizeMultiplier).toBe(1.5);
    expect(screen.getByTestId('b').props.maxFontSizeMultiplier).toBe(1);
  });
});

describe('Space', () => {
  // `x` becomes a width and `y` a height. The row at 768 shows that this width already counts as
  // tablet, so 'm' gives 16 where 375 gives the 2 of 'xxs'. 'none' is a real width of 0, and an
  // explicit `height` of 3 wins over the 16 from `y`.
  it.each([
    [{ y: 'm' }, 375, { height: 16 }],
    [{ x: 'xxs' }, 375, { width: 2 }],
    [{ x: 'none' }, 375, { width: 0 }],
    [{ y: { start: 'xxs', tablet: 'm' } }, 375, { height: 2 }],
    [{ y: { start: 'xxs', tablet: 'm' } }, 768, { height: 16 }],
    [{ y: 'm', height: 3 }, 375, { height: 3 }],
  ] as const)('%j at %d is %j', (props, width, expected) => {
    renderInTheme(<Spacing testID="s" {...(props as object)} />, { width });
    expect(flatStyle(screen.getByTestId('s'))).toEqual(expected);
  });

  it('without x or y is an empty box with only its own inputs', () => {
    renderInTheme(<Spacing testID="s" flex={1} />);
    expect(flatStyle(screen.getByTestId('s'))).toEqual({ flex: 1 });
  });
});

describe('Spacer', () => {
  // Gaps are placed after the children are cleaned up, so three remaining texts get two gaps, with
  // none at either end. The number 0 and the empty string are dropped as well, though React counts
  // both as children, and 'c' is found two arrays deep.
  it('drops empty children, flattens arrays and puts gaps between the rest', () => {
    const { toJSON } = renderInTheme(
      <Spacer gap="m">
        <PlatformText>a</PlatformText>
        {null}
        {[<PlatformText key="b">b</PlatformText>, [<PlatformText key="c">c</PlatformText>]]}
        {0}
        {''}
        {false}
      </Spacer>,
    );
    const nodes = toJSON() as { type: string; props: { style?: unknown }; children?: unknown[] }[];
    // Turns each text into its content and each gap into its style, so one list shows both order
    // and size.
    expect(nodes.map((node) => (node.type === 'Text' ? node.children?.[0] : flatStyle(node)))).toEqual([
      'a',
      { height: 16 },
      'b',
      { height: 16 },
      'c',
    ]);
  });

  // A gap gets the index of the item before it: three items give the gaps 0 and 1, and none
  // follows item 2. Plain strings reach `itemRenderer` unwrapped, which must put them in a text
  // element.
  it('uses the given renderers and draws nothing without children', () => {
    const { toJSON, rerender } = renderInTheme(
      <Spacer
        axis="x"
        itemRenderer={(child, index) => <PlatformText key={index}>{`${index}:${child}`}</PlatformText>}
        spacerRenderer={(n) => <PlatformText key={`gap${n}`}>{`|${n}|`}</PlatformText>}
      >
        {['a', 'b', 'c']}
      </Spacer>,
    );
    expect(JSON.stringify(toJSON())).toContain('"0:a"');
    expect((toJSON() as { children: string[] }[]).map((node) => node.children[0])).toEqual(['0:a', '|0|', '1:b', '|1|', '2:c']);
    // A lone null child counts as no children, so not even an empty box may remain in the tree.
    rerender(
      <ThemeProvider theme="dark">
        <Spacer>{null}</Spacer>
      </ThemeProvider>,
    );
    expect(toJSON()).toBeNull();
  });
});

describe('Grid', () => {
  // The gap follows the direction in force at the current width: the same inputs with 'l' give a
  // `rowGap` of 24 at 375 and a `columnGap` of 24 at 800. Without inputs it is a column with a gap
  // of 8.
  it.each([
    [{}, 375, { flexDirection: 'column', rowGap: 8 }],
    [{ flexDirection: 'row', gap: 'm' }, 375, { flexDirection: 'row', columnGap: 16 }],
    [{ flexDirection: { start: 'column', tablet: 'row' }, gap: 'l' }, 375, { flexDirection: 'column', rowGap: 24 }],
    [{ flexDirection: { start: 'column', tablet: 'row' }, gap: 'l' }, 800, { flexDirection: 'row', columnGap: 24 }],
  ] as const)('%j at %d is %j', (props, width, expected) => {
    renderInTheme(<Grid testID="g" {...(props as object)} />, { width });
    expect(flatStyle(screen.getByTestId('g'))).toEqual(expected);
  });
});

describe('Divider', () => {
  // The hairline's thickness depends on the screen's pixel density, so the test asks only that it
  // is above zero.
  it('is a full-width band 16 high with a hairline of the border colour', () => {
    const band = renderInTheme(<Divider />).toJSON() as DrawnNode;
    expect(flatStyle(band)).toEqual({ justifyContent: 'center', height: 16, width: '100%' });
    const line = band.children[0];
    expect(flatStyle(line)).toMatchObject({ width: '100%', backgroundColor: darkTheme.colors.border });
    expect(flatStyle(line).height).toBeGreaterThan(0);
  });

  // On this axis `line` is the line's width and its height fills the box, so the box needs a
  // height from the caller. The given width of 2 also holds against the gap of 'l', which is 24
  // elsewhere.
  it('draws an upright line on the x axis, the caller sizing its box', () => {
    const band = renderInTheme(
      <Divider axis="x" gap="l" width={2} height={40} line={2} lineStyle={{ backgroundColor: 'red' }} />,
    ).toJSON() as DrawnNode;
    expect(flatStyle(band)).toMatchObject({ width: 2, height: 40 });
    expect(flatStyle(band.children[0])).toEqual({ width: 2, height: '100%', backgroundColor: 'red' });
  });
});

describe('Box and ThemeProvider', () => {
  // `style` replaces the themed background and leaves the padding of 16 from 'm' alone.
  it("applies the caller's style after the themed properties", () => {
    renderInTheme(<Box testID="b" backgroundColor="border" padding="m" style={{ backgroundColor: '#123456' }} />);
    expect(flatStyle(screen.getByTestId('b'))).toEqual({ backgroundColor: '#123456', padding: 16 });
  });

  // A missing or unknown name falls back to the light theme instead of failing. `toBe` demands the
  // very same record, so the provider may not hand out a copy.
  it.each([
    ['dark', darkTheme],
    ['light', lightTheme],
    [undefined, lightTheme],
    ['sepia', lightTheme],
  ])('theme %s makes the expected record current', (name, expected) => {
    let seen: unknown;
    // `useTheme` works only during a render, so a small component calls it and leaves the result
    // in the outer variable.
    function Probe() {
      seen = useTheme();
      return <View />;
    }
    render(
      <ThemeProvider theme={name}>
        <Probe />
      </ThemeProvider>,
    );
    expect(seen).toBe(expected);
  });
});

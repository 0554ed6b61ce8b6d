/*
 * Renders the section-like controls in the theme and checks what they show, through queries,
 * flattened styles and the props handed to the native text. Folding is driven by real presses,
 * while line counts are fed in by hand because the test renderer lays out no text. Each test
 * renders its own tree, and the screen queries read the latest one.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Text as PlatformText } from 'react-native';
import { Warning } from 'icons/glyphs/Warning';
import { flatStyle, renderInTheme } from 'test-support/renderInTheme';
import { darkTheme } from '../theme';
import { Button } from './Button';
import { CollapsibleSection } from './CollapsibleSection';
import { ExpandableText } from './ExpandableText';
import { Placeholder } from './Placeholder';
import { Section } from './Section';

/**
 * Takes the first child of the root node in the rendered JSON, so the padding cases depend on the
 * header staying the first thing drawn inside the section's outer box.
 */
const header = (drawn: { toJSON: () => unknown }) => (drawn.toJSON() as { children: { props: { style: unknown } }[] }).children[0];

describe('Section', () => {
  // A blank title counts as no title: two spaces without a pencil give 0, and so does an empty
  // title even with padding l. A pencil alone is enough to bring back the default 16, and l turns
  // a real title's 16 into 24.
  it.each([
    ['  ', undefined, undefined, 0],
    ['  ', jest.fn(), undefined, 16],
    ['Bio', undefined, 'l', 24],
    ['', undefined, 'l', 0],
    ['Bio', undefined, undefined, 16],
  ] as const)('title %j, pencil %s, padding %s: %d under the header', (title, onEditPress, titlePadding, padding) => {
    const drawn = renderInTheme(<Section title={title} onEditPress={onEditPress} titlePadding={titlePadding} />);
    expect(flatStyle(header(drawn) as never).paddingBottom).toBe(padding);
  });

  it('draws the heading and a pencil that calls onEditPress', () => {
    const onEditPress = jest.fn();
    renderInTheme(
      <Section title="Bio" onEditPress={onEditPress}>
        <PlatformText>Body</PlatformText>
      </Section>,
    );
    expect(flatStyle(screen.getByText('Bio')).fontSize).toBe(20);
    fireEvent.press(screen.getByRole('imagebutton'));
    expect(onEditPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Body')).toBeTruthy();
  });
});

describe('Placeholder', () => {
  // Zero and the empty string count as missing just as null and undefined do, so a caller with a
  // meaningful 0 gets the notice instead of its content.
  it.each([[0], [''], [null], [undefined]])('shows the "Missing" notice for %j', (value) => {
    renderInTheme(
      <Placeholder value={value} text="Add your bio">
        <PlatformText>Content</PlatformText>
      </Placeholder>,
    );
    expect(screen.getByText('Missing')).toBeTruthy();
    expect(screen.getByText('Add your bio')).toBeTruthy();
    expect(screen.queryByText('Content')).toBeNull();
    expect(screen.UNSAFE_getByType(Warning)).toBeTruthy();
  });

  it('shows the content for a present value, and a custom word when given', () => {
    renderInTheme(
      <Placeholder value="x">
        <PlatformText>Content</PlatformText>
      </Placeholder>,
    );
    expect(screen.getByText('Content')).toBeTruthy();
    // This second render takes over the screen queries. It passes no value, so the notice appears
    // with the custom word in place of "Missing", and the hint may be an element as well as a
    // string.
    renderInTheme(<Placeholder customText="Not set" text={<PlatformText>Hint</PlatformText>} />);
    expect(screen.getByText('Not set')).toBeTruthy();
    expect(screen.getByText('Hint')).toBeTruthy();
  });
});

describe('ExpandableText', () => {
  // Calls the text's layout handler directly with the given number of lines. Empty objects are
  // enough as long as only the length of the list is used, and act lets the resulting state change
  // render before the next query.
  const layout = (count: number) =>
    act(() => screen.getByText('Story').props.onTextLayout({ nativeEvent: { lines: Array.from({ length: count }, () => ({})) } }));

  it('shows no arrow for text shorter than the limit', () => {
    renderInTheme(<ExpandableText cutAfterLine={3}>Story</ExpandableText>);
    // Two lines against a limit of three: nothing is cut off, so no button is offered, yet the
    // limit stays on the text.
    layout(2);
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByText('Story').props.numberOfLines).toBe(3);
  });

  it('offers the arrow from the limit on, unfolding and folding, calling onExpand each time', () => {
    const onExpand = jest.fn();
    renderInTheme(<ExpandableText onExpand={onExpand}>Story</ExpandableText>);
    expect(screen.getByText('Story').props.numberOfLines).toBe(4);
    // The default limit is four, and a layout of exactly four lines already brings the arrow. Text
    // clamped to four lines can't report more than that, so reaching the limit has to count as
    // possibly cut.
    layout(4);
    fireEvent.press(screen.getByRole('button', { name: 'Show more' }));
    // Unfolded text has no line limit at all, which is undefined rather than a large number.
    expect(screen.getByText('Story').props.numberOfLines).toBeUndefined();
    fireEvent.press(screen.getByRole('button', { name: 'Show less' }));
    expect(screen.getByText('Story').props.numberOfLines).toBe(4);
    expect(onExpand).toHaveBeenCalledTimes(2);
  });

  it('starts open when expanded', () => {
    renderInTheme(
      <ExpandableText expanded cutAfterLine={0}>
        Story
      </ExpandableText>,
    );
    // The limit is absent before any layout is reported, so the open state comes from the prop and
    // not from measuring. The six lines then bring the button, which already offers to fold.
    expect(screen.getByText('Story').props.numberOfLines).toBeUndefined();
    layout(6);
    expect(screen.getByRole('button', { name: 'Show less' })).toBeTruthy();
  });
});

describe('CollapsibleSection', () => {
  it('starts folded with a bordered header and unfolds on a press', () => {
    renderInTheme(
      <CollapsibleSection collapsed title={<PlatformText>Engineering</PlatformText>}>
        <PlatformText>Roles</PlatformText>
      </CollapsibleSection>,
    );
    // The folded body is left out of the tree rather than hidden, so its children are not mounted
    // until the first press.
    expect(screen.queryByText('Roles')).toBeNull();
    expect(screen.getByRole('button', { expanded: false })).toBeTruthy();
    expect(flatStyle(screen.getByTestId('collapsible-header'))).toMatchObject({ borderBottomWidth: 1, borderColor: darkTheme.colors.border, paddingBottom: 16 });
    fireEvent.press(screen.getByRole('button'));
    expect(screen.getByText('Roles')).toBeTruthy();
    expect(screen.getByRole('button', { expanded: true })).toBeTruthy();
    expect(flatStyle(screen.getByTestId('collapsible-header'))).toMatchObject({ paddingBottom: 8 });
    // Unfolding drops the border key from the style altogether, so a width of 0 would fail here,
    // and the padding under the header goes from 16 to 8.
    expect(flatStyle(screen.getByTestId('collapsible-header'))).not.toHaveProperty('borderBottomWidth');
  });

  it('keeps the header accessory shown while folded, beside the folding button rather than inside it', () => {
    const onClear = jest.fn();
    renderInTheme(
      <CollapsibleSection collapsed title={<PlatformText>Filters</PlatformText>} accessory={<Button title="Clear" onPress={onClear} />}>
        <PlatformText>Tags</PlatformText>
      </CollapsibleSection>,
    );
    const clear = screen.getByRole('button', { name: 'Clear' });
    // Searching within the folding button proves that the accessory is not nested in it; nested
    // buttons would be hard for assistive technology to reach separately.
    expect(within(screen.getByRole('button', { expanded: false })).queryByRole('button', { name: 'Clear' })).toBeNull();
    fireEvent.press(clear);
    expect(onClear).toHaveBeenCalledTimes(1);
    // Pressing the accessory runs its own handler alone: the section is still folded afterwards.
    expect(screen.queryByText('Tags')).toBeNull();
  });
});

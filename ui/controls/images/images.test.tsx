/*
 * Checks the image controls by rendering them in the theme and reading back flattened styles, test
 * ids and callbacks. Drawings carry no text, so they are recognised by the viewBox of their SVG:
 * one for the broken-image placeholder, another for the fallback figure. Styles that sit on the
 * box around an image are reached by climbing from the image to its nearest View. Load failures
 * are simulated by firing the error event by hand, so no address is fetched.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { LogoMark } from 'icons/branding/LogoMark';
import { LogoMarkLettermark } from 'icons/branding/LogoMarkLettermark';
import { flatStyle, renderInTheme } from 'test-support/renderInTheme';
import { darkTheme } from '../../theme';
import { Avatar } from './Avatar';
import { Image } from './Image';
import { AvatarWithFallback, fallbackAvatarColors } from './AvatarWithFallback';
import { CommonAvatar } from './CommonAvatar';
import { Logo } from './Logo';
import { AddPlaceholder } from './AddPlaceholder';
import { LinearGradientCardSurround } from './LinearGradientCardSurround';
import { Person } from './Person';
import { SafeImage, type SafeImageProps } from './SafeImage';

/**
 * Holds just the fields the walk and the style checks read; rendered instances are cast to it.
 */
type Node = { type: unknown; parent: Node | null; props: { style?: unknown } };

/** The nearest plain view around a node: the box an image-background view draws around its image. */
function viewAround(node: Node): Node {
  // Starts at the parent, so a node that is itself a View is not its own answer. Callers rely on
  // there being a View further up.
  let current = node.parent;
  while (current && current.type !== 'View') current = current.parent;
  return current!;
}

/**
 * The test id lands on the inner image, while size, radius and background are on the box around
 * it, so style checks go through this helper.
 */
function frameOf(testID: string) {
  return viewAround(screen.getByTestId(testID) as unknown as Node);
}

describe('SafeImage', () => {
  it('shows the placeholder on a failed load and clears it for a new source', () => {
    // The placeholder must be absent before the error, or its presence afterwards would prove
    // nothing.
    const view = renderInTheme(<SafeImage testID="img" source={{ uri: 'https://x/a.png' }} />);
    expect(screen.queryByTestId('no-image')).toBeNull();
    fireEvent(screen.getByTestId('img'), 'error');
    expect(flatStyle(frameOf('img')).backgroundColor).toBe(darkTheme.colors.backgroundPlaceholder);
    // This viewBox identifies the placeholder drawing; a count of one also rules out drawing it
    // twice.
    expect(screen.UNSAFE_getAllByProps({ viewBox: '0 0 152 152' })).toHaveLength(1);
    // A recycled row gets another row's address: it must not keep the old failure.
    view.rerender(<SafeImage testID="img" source={{ uri: 'https://x/b.png' }} />);
    expect(screen.UNSAFE_queryAllByProps({ viewBox: '0 0 152 152' })).toHaveLength(0);
    // The background has to go back as well as the drawing, since both depend on the failure
    // state.
    expect(flatStyle(frameOf('img')).backgroundColor).toBe('transparent');
  });

  // A caller's onError replaces the built-in reaction: the callback runs once and no placeholder
  // appears, which leaves the fallback to the caller.
  it('lets the caller take the error callback and never draws children', () => {
    const onError = jest.fn();
    renderInTheme(
      <SafeImage testID="img" source={{ uri: 'https://x/a.png' }} onError={onError}>
        <Text>child</Text>
      </SafeImage>,
    );
    expect(screen.queryByText('child')).toBeNull();
    fireEvent(screen.getByTestId('img'), 'error');
    expect(onError).toHaveBeenCalledTimes(1);
    expect(screen.UNSAFE_queryAllByProps({ viewBox: '0 0 152 152' })).toHaveLength(0);
  });
});

describe('SafeImage in the browser', () => {
  // The browser variant is loaded by its full file name, because the plain './SafeImage' import
  // above resolves to the native one in this test run.
  const BrowserSafeImage = jest.requireActual<typeof import('./SafeImage.web')>('./SafeImage.web.tsx').SafeImage;

  it('names the image by its id while it shows, and the placeholder box once it has failed', () => {
    renderInTheme(<BrowserSafeImage testID="logo" source={{ uri: 'https://x/a.png' }} accessibilityLabel="Acme" />);
    // The id is a DOM attribute here, not the testID prop, so the lookup goes by props, and the
    // testID query below finds nothing while the image shows.
    const image = screen.UNSAFE_getByProps({ 'data-testid': 'logo' });
    expect(image.type).toBe('img');
    expect(screen.queryByTestId('logo')).toBeNull();

    fireEvent(image, 'error');
    // The same id is now found as a testID, because the placeholder is a themed box and not a page
    // element.
    const placeholder = screen.getByTestId('logo');
    expect(flatStyle(placeholder).backgroundColor).toBe(darkTheme.colors.backgroundPlaceholder);
    expect(screen.UNSAFE_getAllByProps({ viewBox: '0 0 152 152' })).toHaveLength(1);
    // The image element is gone, not just covered.
    expect(screen.UNSAFE_queryAllByType('img' as never)).toHaveLength(0);
  });

  it('takes only an address, as the page’s image element draws nothing else', () => {
    // Each directive makes the type check fail if its line stops being an error, so the narrow
    // source type is tested along with the behaviour at run time.
    const sources: SafeImageProps['source'][] = [
      // @ts-expect-error: a bundled asset's number
      7,
      // @ts-expect-error: a set of sizes
      [{ uri: 'https://x/a.png' }],
    ];
    for (const source of sources) {
      const view = renderInTheme(<BrowserSafeImage testID="logo" source={source} />);
      expect(view.UNSAFE_queryAllByType('img' as never)).toHaveLength(0);
      // Unmounting keeps one source's tree from lingering while the next is checked.
      view.unmount();
    }
  });
});

describe('Image', () => {
  it('loads its src address, which the browser image reads only as a source', () => {
    renderInTheme(<Image testID="img" src="https://x/logo.png" width={40} height={40} margin="m" />);
    const image = screen.getByTestId('img');
    // The src shorthand has to arrive as a source object, the form the underlying image reads.
    expect(image.props.source).toEqual({ uri: 'https://x/logo.png' });
    // Size numbers pass through unchanged, while the margin key "m" is resolved to the theme's
    // spacing.
    expect(flatStyle(image)).toMatchObject({ width: 40, height: 40, margin: darkTheme.spacing.m });
  });
});

describe('Avatar', () => {
  // The radius follows size, not width: size 40 with width 60 still rounds by 40. The empty case
  // pins the default size of 48 and the default background.
  it.each([
    [{ size: 40, width: 60 }, { height: 40, width: 60, borderRadius: 40 }],
    [{ size: 40, noRadius: true }, { height: 40, width: 40, borderRadius: 0 }],
    [{}, { height: 48, width: 48, borderRadius: 48, backgroundColor: '#87809815' }],
  ])('%j is drawn %j', (props, expected) => {
    renderInTheme(<Avatar testID="avatar" source={{ uri: 'https://x/a.png' }} {...props} />);
    expect(flatStyle(frameOf('avatar'))).toMatchObject(expected);
  });
});

describe('AvatarWithFallback', () => {
  // Empty, null and missing addresses must behave alike; each draws the figure without mounting an
  // image at all.
  it.each([[''], [null], [undefined]])('with uri %p draws the figure, not an image', (uri) => {
    renderInTheme(<AvatarWithFallback id="5f0c1a" uri={uri} />);
    expect(screen.UNSAFE_getAllByProps({ viewBox: '0 0 42.1 42.1' })).toHaveLength(1);
    expect(screen.UNSAFE_queryAllByType(require('react-native').Image)).toHaveLength(0);
  });

  it('draws the same colours for the same id, black on dark grey for the empty id', () => {
    expect(fallbackAvatarColors('5f0c1a')).toEqual(fallbackAvatarColors('5f0c1a'));
    // The two ids differ only in their last character, so this pair shows that the end of the id
    // affects the colours.
    expect(fallbackAvatarColors('5f0c1a')).not.toEqual(fallbackAvatarColors('5f0c1b'));
    expect(fallbackAvatarColors('')).toEqual({ color: '#000000', fill: '#262626' });
  });

  it('Person without a photo draws the empty-id figure', () => {
    renderInTheme(<Person name="Ada" title="CEO" />);
    // Person is given no id or photo here, and its figure is drawn at 24 by 24.
    const figure = screen.UNSAFE_getByProps({ viewBox: '0 0 42.1 42.1' });
    expect(figure.props).toMatchObject({ width: 24, height: 24 });
    expect(screen.getByText('Ada')).toBeTruthy();
    expect(screen.getByText('CEO')).toBeTruthy();
  });
});

describe('CommonAvatar', () => {
  // Every case passes verified; the badge disappears only for a company whose application was
  // unsuccessful, while a job keeps it either way.
  it.each([
    ['company', false, 1],
    ['company', true, 0],
    ['job', true, 1],
    ['job', false, 1],
  ] as const)('variant %s, unsuccessful %p shows %i badges', (variant, unsuccessfulApplication, count) => {
    renderInTheme(<CommonAvatar title="T" subtitle="S" verified variant={variant} unsuccessfulApplication={unsuccessfulApplication} />);
    expect(screen.queryAllByTestId('common-avatar-verified')).toHaveLength(count);
  });

  it('places the logo only when given, and greys an expired card', () => {
    const view = renderInTheme(<CommonAvatar title="T" subtitle="S" isExpired />);
    expect(screen.queryByTestId('common-avatar-logo')).toBeNull();
    expect(flatStyle(screen.getByText('T')).color).toBe(darkTheme.colors.secondaryText);
    expect(flatStyle(screen.getByText('S')).color).toBe(darkTheme.colors.placeholderSecondary);
    // The rerender also drops isExpired, so the subtitle must return from its grey to the normal
    // text colour.
    view.rerender(<CommonAvatar logo="https://x/l.png" title="T" subtitle="S" />);
    expect(flatStyle(frameOf('common-avatar-logo'))).toMatchObject({ width: 40, height: 40, borderRadius: 2, marginTop: 6 });
    expect(flatStyle(screen.getByText('S')).color).toBe(darkTheme.colors.text);
  });

  it('shows the placeholder drawing in place of a logo that fails to load', () => {
    renderInTheme(<CommonAvatar logo="https://x/broken.png" title="T" subtitle="S" />);
    expect(screen.UNSAFE_queryAllByProps({ viewBox: '0 0 152 152' })).toHaveLength(0);
    // The logo has no error callback of its own in this test, so the failure ends in the standard
    // placeholder.
    fireEvent(screen.getByTestId('common-avatar-logo'), 'error');
    expect(screen.UNSAFE_getAllByProps({ viewBox: '0 0 152 152' })).toHaveLength(1);
  });
});

describe('Logo', () => {
  // In both variants size sets the height and the width follows from the drawing: 72 gives 56 ×
  // 72, and 36 gives 146 × 36.
  it.each([
    ['mark', 72, 56, 72],
    ['mark-and-typemark', 36, 146, 36],
  ] as const)('%s at %i is %i × %i', (variant, size, width, height) => {
    renderInTheme(<Logo variant={variant} size={size} />);
    const root = screen.UNSAFE_getByType(variant === 'mark' ? LogoMark : LogoMarkLettermark);
    expect(root.props).toMatchObject({ width, height, color: darkTheme.colors.text });
  });
});

describe('AddPlaceholder', () => {
  it('draws nothing when hidden', () => {
    renderInTheme(<AddPlaceholder hidden text="Add" />);
    expect(screen.queryByTestId('add-placeholder')).toBeNull();
  });

  // A missing subtext still yields an empty text node, so the line keeps its place beside cards
  // that have one.
  it.each([
    [undefined, ['Add', '']],
    ['More', ['Add', 'More']],
  ])('subtext %p still places the subtext line', (subtext, texts) => {
    renderInTheme(<AddPlaceholder text="Add" subtext={subtext} />);
    // The pattern also matches an empty string, which is how the blank subtext line gets into the
    // list.
    expect(screen.getAllByText(/.*/).map((node) => node.props.children)).toEqual(texts);
  });

  it('calls onPress and sizes its box by the size table', () => {
    const onPress = jest.fn();
    renderInTheme(<AddPlaceholder text="Add" size="large" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(flatStyle(screen.getByTestId('add-placeholder'))).toMatchObject({ height: 100, width: 200 });
  });
});

describe('LinearGradientCardSurround', () => {
  // A height of 24 is passed on purpose, and the last check shows that it never reaches the frame,
  // which can then grow with its content.
  it('without boosted is an outlined box that ignores the height', () => {
    renderInTheme(
      <LinearGradientCardSurround width={94} height={24}>
        <Text testID="inside">x</Text>
      </LinearGradientCardSurround>,
    );
    // The frame has no test id, so it is found by climbing from the child to the nearest View.
    const frame = flatStyle(viewAround(screen.getByTestId('inside') as unknown as Node));
    expect(frame).toMatchObject({ width: 94, borderRadius: 8, borderColor: darkTheme.colors.borderSubdued });
    expect(frame.height).toBeUndefined();
  });
});

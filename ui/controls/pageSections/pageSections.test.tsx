/*
 * Checks the address helpers on their own, and then the page-section components drawn inside the
 * theme. The link cases press the drawn text and look at what reaches Linking, so they cover the
 * whole path from the target through validateUrl or isAllowedLink to the system opener. The layout
 * cases read flattened styles by test id. Both Linking spies are shared by the whole file and set
 * up again before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking, Text } from 'react-native';
import { flatStyle, renderInTheme } from 'test-support/renderInTheme';
import { darkTheme } from '../../theme';
import { AvatarWithFallback } from '../images/AvatarWithFallback';
import { AvatarsQuartetteList } from './AvatarsQuartetteList';
import { CompanyDetailsSection } from './CompanyDetailsSection';
import { Container } from './Container';
import { ExternalLink } from './ExternalLink';
import { ExternalWebLink } from './ExternalWebLink';
import { FakeLink } from './FakeLink';
import { FormattedAddress } from './FormattedAddress';
import { Item } from './Item';
import { PageSection } from './PageSection';
import { isAllowedLink, shortenAddress, validateUrl } from './externalLinks';

/**
 * An empty async act lets pending promise callbacks run. The opener is asynchronous and the press
 * handler does not wait for it, so checking Linking straight after a press could come too early,
 * and a "not called" check could pass for the wrong reason.
 */
const settle = () => act(async () => {});
const canOpen = jest.spyOn(Linking, 'canOpenURL');
const open = jest.spyOn(Linking, 'openURL');
// mockReset drops the stubbed result along with the recorded calls, so the resolved value has to
// be set again each time. Without the reset, calls from one test would count in the next.
beforeEach(() => {
  canOpen.mockReset().mockResolvedValue(true);
  open.mockReset().mockResolvedValue(true);
});

describe('addresses', () => {
  // "https:/a.io" has only one slash, so it misses the allowed form, yet "https:" still reads as a
  // leading scheme and the result is null. In "localhost:8080/jobs" the colon is followed by
  // digits and then "/", which the scheme pattern excludes, so the prefix is added.
  it.each([
    ['tarnwick.com/jobs/', 'http://tarnwick.com/jobs/'],
    ['https://www.tarnwick.com/', 'https://www.tarnwick.com/'],
    ['http://a.io', 'http://a.io'],
    ['mailto:hi@a.io', 'mailto:hi@a.io'],
    // A scheme anywhere but the start does not count.
    ['see https://a.io', 'http://see https://a.io'],
    // Any other scheme is refused rather than hidden under "http://".
    ['javascript:alert(1)//https://a.io', null],
    ['ftp://files.a.io', null],
    ['FTP://files.a.io', null],
    ['https:/a.io', null],
    // A host name with a port is not a scheme.
    ['localhost:8080/jobs', 'http://localhost:8080/jobs'],
    ['a.io:443', 'http://a.io:443'],
  ])('validateUrl(%p) is %p', (target, expected) => {
    expect(validateUrl(target)).toBe(expected);
  });

  it.each([
    ['https://a.io', true],
    ['HTTP://A.IO', true],
    ['mailto:x@y.z', true],
    ['javascript:alert(1)', false],
    ['intent://scan', false],
    ['', false],
    [null, false],
  ])('isAllowedLink(%p) is %p', (address, allowed) => {
    expect(isAllowedLink(address)).toBe(allowed);
  });

  it.each([
    ['https://www.tarnwick.com/', 'tarnwick.com'],
    ['tarnwick.com/jobs/', 'tarnwick.com/jobs'],
    ['http://a.io/b', 'a.io/b'],
  ])('shortenAddress(%p) is %p', (text, shown) => {
    expect(shortenAddress(text)).toBe(shown);
  });
});

describe('ExternalWebLink', () => {
  it.each([
    ['tarnwick.com/jobs/', 'http://tarnwick.com/jobs/', 'tarnwick.com/jobs'],
    ['https://www.tarnwick.com/', 'https://www.tarnwick.com/', 'tarnwick.com'],
  ])('%s opens %s and shows %s after a link icon', async (target, opened, shown) => {
    const view = renderInTheme(<ExternalWebLink target={target}>{target}</ExternalWebLink>);
    // A query by props can match both the icon component and an inner element that is handed the
    // same props, so the test asks for at least one match and not for exactly one.
    expect(view.UNSAFE_queryAllByProps({ name: 'link', size: 20 }).length).toBeGreaterThan(0);
    fireEvent.press(screen.getByText(shown));
    await settle();
    expect(open).toHaveBeenCalledWith(opened);
  });

  it('shows an element child unchanged, without the icon, and still opens the address', async () => {
    const view = renderInTheme(
      <ExternalWebLink target="a.io">
        <Text>Website</Text>
      </ExternalWebLink>,
    );
    expect(view.UNSAFE_queryAllByProps({ name: 'link' })).toHaveLength(0);
    fireEvent.press(screen.getByText('Website'));
    await settle();
    expect(open).toHaveBeenCalledWith('http://a.io');
  });

  it('opens nothing for an address of another scheme, and still shows it', async () => {
    renderInTheme(<ExternalWebLink target="ftp://files.a.io">ftp://files.a.io</ExternalWebLink>);
    fireEvent.press(screen.getByText('ftp://files.a.io'));
    await settle();
    // validateUrl has already turned the target into null, so openExternalAddress returns before
    // the system is even asked whether it can open the address.
    expect(canOpen).not.toHaveBeenCalled();
    expect(open).not.toHaveBeenCalled();
  });
});

describe('ExternalLink and FakeLink', () => {
  // ExternalLink does not pass its target through validateUrl, so here it is isAllowedLink alone
  // that stops the "javascript:" row.
  it.each([
    ['https://reset.tarnwick.com/abc', 1],
    ['javascript:alert(1)', 0],
  ])('ExternalLink to %s opens %i times', async (target, times) => {
    renderInTheme(<ExternalLink target={target}>Reset link</ExternalLink>);
    expect(flatStyle(screen.getByText('Reset link')).color).toBe(darkTheme.colors.actionSubdued);
    fireEvent.press(screen.getByText('Reset link'));
    await settle();
    // The count is read after settle, so in the row that expects 0 a late call would still be
    // caught.
    expect(open).toHaveBeenCalledTimes(times);
  });

  it('FakeLink runs its action, with a named icon at 14', () => {
    const onPress = jest.fn();
    const view = renderInTheme(
      <FakeLink icon="copy" onPress={onPress}>
        Copy
      </FakeLink>,
    );
    expect(view.UNSAFE_queryAllByProps({ name: 'copy', size: 14 }).length).toBeGreaterThan(0);
    fireEvent.press(screen.getByText('Copy'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(open).not.toHaveBeenCalled();
  });
});

describe('Container', () => {
  // An undefined variant takes the parameter's default, "one-button", and so the height of 80.
  it.each([
    ['two-button', 130],
    [undefined, 80],
  ] as const)('a footer with variant %p is %i high', (footerVariant, height) => {
    renderInTheme(<Container footer={<Text>Save</Text>} footerVariant={footerVariant} />);
    expect(flatStyle(screen.getByTestId('container-footer'))).toMatchObject({ height, justifyContent: 'flex-end' });
  });

  it('has no band without a footer', () => {
    renderInTheme(<Container />);
    expect(screen.queryByTestId('container-footer')).toBeNull();
  });
});

describe('sections', () => {
  it('CompanyDetailsSection with missing draws nothing, not even its title', () => {
    const view = renderInTheme(
      <CompanyDetailsSection title="Culture" missing>
        <Text>body</Text>
      </CompanyDetailsSection>,
    );
    // A null tree means that no host element was drawn at all, the test's theme wrapper included,
    // so a leftover title or empty box would fail here.
    expect(view.toJSON()).toBeNull();
    // Leaving missing out falls back to false, and the same mounted tree then draws the title and
    // the body.
    view.rerender(
      <CompanyDetailsSection title="Culture">
        <Text>body</Text>
      </CompanyDetailsSection>,
    );
    expect(screen.getByText('Culture')).toBeTruthy();
    expect(screen.getByText('body')).toBeTruthy();
  });

  // PageSection hands Placeholder the negated flag, so the children and the notice exclude each
  // other: each row expects exactly one of them.
  it.each([
    [false, true, false],
    [true, false, true],
  ])('PageSection with showPlaceholder %p shows children %p and Missing %p', (showPlaceholder, children, missing) => {
    renderInTheme(
      <PageSection title="Bio" showPlaceholder={showPlaceholder}>
        <Text>body</Text>
      </PageSection>,
    );
    // queryByText gives null where getByText would throw, so comparing with null turns presence
    // into a boolean that the table can state.
    expect(screen.queryByText('body') !== null).toBe(children);
    expect(screen.queryByText('Missing') !== null).toBe(missing);
  });
});

describe('Item', () => {
  it('without children shows "No description."', () => {
    renderInTheme(<Item title="Engineer" subtitle="Acme" subsubtitle="2020" />);
    expect(screen.getByText('No description.')).toBeTruthy();
    // The titles column keeps its basis of 300 while the description column is there, even if that
    // holds only the "No description." text.
    expect(flatStyle(screen.getByTestId('item-titles')).flexBasis).toBe(300);
  });

  it('draws the dates in a colour readable on the dark background', () => {
    renderInTheme(<Item title="Engineer" subtitle="Acme" subsubtitle="2020" />);
    expect(flatStyle(screen.getByText('2020')).color).toBe(darkTheme.colors.secondaryText);
  });

  it('with hideDescription has no basis and no description column', () => {
    renderInTheme(<Item title="Engineer" hideDescription />);
    expect(screen.queryByTestId('item-description')).toBeNull();
    // With no column beside it the basis is left undefined, so the titles are not held to 300.
    expect(flatStyle(screen.getByTestId('item-titles')).flexBasis).toBeUndefined();
  });

  // The direction is a responsive value, "column" from the start and "row" from the tablet
  // breakpoint, so the two widths have to lie on either side of that breakpoint.
  it.each([
    [375, 'column'],
    [800, 'row'],
  ])('on a window %i wide lays out as a %s', (width, direction) => {
    renderInTheme(<Item title="Engineer">Built things</Item>, { width });
    expect(flatStyle(screen.getByTestId('item')).flexDirection).toBe(direction);
  });
});

describe('AvatarsQuartetteList', () => {
  const source = (n: number) => ({ uri: `https://cdn/${n}.png` });

  // Six sources are cut to the first four; an empty list draws the row with nothing in it.
  it.each([
    [6, 4],
    [1, 1],
    [0, 0],
  ])('with %i sources draws %i avatars', (count, drawn) => {
    const view = renderInTheme(<AvatarsQuartetteList sources={Array.from({ length: count }, (_, n) => source(n))} />);
    expect(view.UNSAFE_queryAllByType(AvatarWithFallback)).toHaveLength(drawn);
    // With four entries the stacking order runs 0, -1, -2, -3, which puts each avatar behind the
    // one before it. With no sources the loop has nothing to check, and the count above carries
    // the case.
    screen.queryAllByTestId('avatars-quartette-entry').forEach((entry, index) => {
      expect(flatStyle(entry)).toMatchObject({ marginLeft: index === 0 ? 0 : -15, zIndex: -index });
    });
  });

  // The sources have no uri and no ids are given, so both the optional access and its fallback are
  // exercised for each entry.
  it('without ids every fallback takes the empty id', () => {
    const view = renderInTheme(<AvatarsQuartetteList sources={[{}, {}]} />);
    expect(view.UNSAFE_queryAllByType(AvatarWithFallback).map((avatar) => avatar.props.id)).toEqual(['', '']);
  });
});

describe('FormattedAddress', () => {
  it('draws nothing without a location, else the description', () => {
    const view = renderInTheme(<FormattedAddress location={null} />);
    expect(view.toJSON()).toBeNull();
    // The rerender goes from null to a place, so the early return has to give way to the field set
    // in the same mounted component.
    view.rerender(<FormattedAddress location={{ description: 'Leeds, UK' }} />);
    expect(screen.getByText('Leeds, UK')).toBeTruthy();
  });
});

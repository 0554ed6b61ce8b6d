/*
 * Checks how technologies are drawn: which logo a uid leads to, what a control is called aloud,
 * when a name appears, and how lists order and cut their entries. Pure helpers are called
 * directly, while components are drawn through renderInTheme and read back through screen.
 * Reference names come from EnumContext, so a test that needs them wraps its component in a
 * provider.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Techs } from 'icons';
import { techArtwork } from 'icons/techs/techArtwork';
import { EnumContext } from 'state';
import { renderInTheme } from 'test-support/renderInTheme';
import { considerAliases } from './techIconAliases';
import { techDrawing, TechIcon } from './TechIcon';
import { TechItem } from './TechItem';
import { TechsList } from './TechsList';
import { TechsListStrings } from './TechsListStrings';
import { techsOrder } from './techsOrder';
import { getTitle, TechTitle } from './TechTitle';

const tech = (uid: string, weight?: number) => ({ uid, name: uid.toUpperCase(), weight });
/**
 * Reads the uids in drawing order from the TechItem elements themselves, so it works where no
 * title is drawn and leaves out markers such as "+ 3".
 */
const drawnUids = () => screen.UNSAFE_getAllByType(TechItem).map((item) => item.props.uid);

describe('technology logos', () => {
  it.each([
    ['c++', 'cplusplus'],
    ['java-8', 'java'],
    ['rails', 'ruby-on-rails'],
    ['react', 'react'],
    ['constructor', 'constructor'],
  ])('%s shows the logo of %s', (uid, logo) => {
    // The last row uses a name that plain objects inherit: a bare lookup in an alias table would
    // find the inherited function instead of giving the uid back.
    expect(considerAliases(uid)).toBe(logo);
  });

  it('draws a stored logo, and for others a placeholder fixed by the uid length', () => {
    expect(techDrawing(techArtwork, 'react', 'mark', 'dark')).toBe(techArtwork.mark.dark.react);
    // A missing uid gets the same placeholder as one of twelve letters. Thirteen letters give the
    // third drawing and fourteen the fourth.
    expect(techDrawing(techArtwork, undefined, 'mark', 'dark')).toBe(Techs.placeholders.WhitePlaceholder2);
    expect(techDrawing(techArtwork, 'abcdefghijkl', 'mark', 'dark')).toBe(Techs.placeholders.WhitePlaceholder2);
    expect(techDrawing(techArtwork, 'abcdefghijklm', 'mark', 'dark')).toBe(Techs.placeholders.WhitePlaceholder3);
    expect(techDrawing(techArtwork, 'abcdefghijklmn', 'none', 'dark')).toBe(Techs.placeholders.WhitePlaceholder4);
    // Before the artwork has arrived, a technology with a logo shows its placeholder.
    expect(techDrawing(undefined, 'react', 'mark', 'dark')).toBe(Techs.placeholders.WhitePlaceholder4);
  });

  it('is pressable only with onPress', () => {
    const onPress = jest.fn();
    renderInTheme(<TechIcon uid="react" />);
    expect(screen.queryByRole('imagebutton')).toBeNull();
    // screen follows the latest render, so the lookup below sees this pressable icon and not the
    // plain one above.
    renderInTheme(<TechIcon uid="react" onPress={onPress} />);
    fireEvent.press(screen.getByRole('imagebutton'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('spoken names of pressable technologies', () => {
  it.each([
    ['a logo', 'imagebutton', (onPress: () => void) => <TechIcon uid="react" onPress={onPress} />],
    ['an item', 'button', (onPress: () => void) => <TechItem uid="react" onPress={onPress} />],
  ] as const)('names %s by the reference name, or by its uid before the list has loaded', (_, role, draw) => {
    // draw runs once per render, so each drawing has its own element and its own mock. This one
    // gets no reference list from the test, and the uid serves as the name.
    const { unmount } = renderInTheme(draw(jest.fn()));
    expect(screen.getByRole(role, { name: 'react' })).toBeTruthy();
    unmount();
    renderInTheme(<EnumContext.Provider value={{ techs: [{ uid: 'react', name: 'React' }] } as never}>{draw(jest.fn())}</EnumContext.Provider>);
    expect(screen.getByRole(role, { name: 'React' })).toBeTruthy();
  });
});

describe('technology names', () => {
  // Empty values for the context's other lists, so the two renders below differ in techs alone.
  const defaultLists = { jobTypesAsWeight: [], workAreasAsWeight: [], contractTypesAsWeight: [], roles: [], engineeringPractices: [], employeeBenefits: [], vibeValues: [], securityClearances: [] };
  // An empty name counts as missing. So do a uid that the list doesn't hold and a list that hasn't
  // arrived, and each of these falls back to the uid.
  it.each([
    ['react', [{ uid: 'react', name: 'React' }], 'React'],
    ['react', [{ uid: 'react', name: '' }], 'react'],
    ['vue', [{ uid: 'react', name: 'React' }], 'vue'],
    ['vue', undefined, 'vue'],
  ])('getTitle(%s) over %j is %s', (uid, techs, title) => {
    expect(getTitle(uid, techs)).toBe(title);
  });

  it('draws nothing until the reference list has loaded', () => {
    const view = (techs?: { uid: string; name: string }[]) => (
      <EnumContext.Provider value={{ ...defaultLists, techs } as never}>
        <TechTitle uid="react" />
      </EnumContext.Provider>
    );
    renderInTheme(view());
    expect(screen.toJSON()).toBeNull();
    // The component stays mounted while the context value changes, which shows that the title
    // follows the list's arrival. Where getTitle would answer with the uid, the component waits,
    // so no uid is swapped for a name before the user's eyes.
    screen.rerender(view([{ uid: 'react', name: 'React' }]));
    expect(screen.getByText('React')).toBeTruthy();
  });
});

describe('TechsList', () => {
  it('puts listed matched technologies first, then the rest, by weight', () => {
    // c is light in the list but heavy among the matches, and d is matched without being listed.
    // So d is dropped, c leads as the one listed match, and b (1) comes before a (0.1).
    const techs = [tech('a', 0.1), tech('b', 1), tech('c', 0.1)];
    const intersect = [tech('c', 1), tech('d', 1)];
    expect(techsOrder(techs, intersect).map(({ uid }) => uid)).toEqual(['c', 'b', 'a']);
    // Selecting a moves it to the front and leaves the others in their order: c, b, a becomes a,
    // c, b.
    expect(techsOrder(techs, intersect, 'a').map(({ uid }) => uid)).toEqual(['a', 'c', 'b']);
    // Compares identity, not content: for a technology in both lists the matched entry is
    // returned, here with weight 1 instead of 0.1.
    expect(techsOrder(techs, intersect)[0]).toBe(intersect[0]);
  });

  it('shows the first ten and "See More", then all of them for good', () => {
    const techs = Array.from({ length: 12 }, (_, i) => tech(`t${i}`));
    renderInTheme(<TechsList techs={techs} limit={10} showSeeMore showTitle={false} />);
    expect(drawnUids()).toHaveLength(10);
    fireEvent.press(screen.getByText('See More'));
    expect(drawnUids()).toHaveLength(12);
    expect(screen.queryByText('See More')).toBeNull();
  });

  it('offers no "See More" unless asked', () => {
    const techs = Array.from({ length: 12 }, (_, i) => tech(`t${i}`));
    renderInTheme(<TechsList techs={techs} limit={10} showTitle={false} />);
    expect(drawnUids()).toHaveLength(10);
    expect(screen.queryByText('See More')).toBeNull();
  });

  // Logos and empty slots add up to the slots that the width allows: six at 400, five at 360 and
  // four at 300. With eight technologies, a limit of 3 gives three logos, three empty slots and
  // +5. A limit of 7 exceeds the six slots, so the width decides and +2 remains.
  it.each([
    [400, 8, undefined, 6, 0, '+2'],
    [360, 3, undefined, 3, 2, null],
    [300, 6, undefined, 4, 0, '+2'],
    // A limit leaves slots empty, and what it cuts counts as left out.
    [400, 8, 3, 3, 3, '+5'],
    [400, 8, 7, 6, 0, '+2'],
    [400, 3, 3, 3, 3, null],
  ])(
    'card row on a %d-wide window with %d technologies and limit %p: %d logos, %d empty slots, count %s',
    (width, count, limit, logos, empty, more) => {
      const techs = Array.from({ length: count }, (_, i) => tech(`t${i}`));
      renderInTheme(<TechsList techs={techs} limit={limit} isCard showTitle={false} />, { width });
      // Each logo is its own button, named by its technology (the uid until the reference list has loaded).
      expect(screen.queryAllByRole('button').map((slot) => slot.props.accessibilityLabel)).toEqual(techs.slice(0, logos).map(({ uid }) => uid));
      // queryAllByTestId gives an empty list when nothing matches, where getAllByTestId would
      // throw, so rows that expect 0 can share this check.
      expect(screen.queryAllByTestId('tech-slot-empty')).toHaveLength(empty);
      if (more) expect(screen.getByText(more)).toBeTruthy();
      else expect(screen.queryByText(/^\+/)).toBeNull();
    },
  );

  it('calls onTechPress with the event and the pressed technology', () => {
    const onTechPress = jest.fn();
    const techs = [tech('a', 1)];
    renderInTheme(<TechsList techs={techs} showTitle={false} onTechPress={onTechPress} />);
    fireEvent.press(screen.getByRole('button'), { nativeEvent: {} });
    // expect.anything() accepts any event that isn't null or undefined, while the technology is
    // compared by its fields.
    expect(onTechPress).toHaveBeenCalledWith(expect.anything(), techs[0]);
  });
});

describe('TechsListStrings', () => {
  const uids = (n: number) => Array.from({ length: n }, (_, i) => `t${i}`);

  it('shows all places when nothing is left over, without spreading', () => {
    const drawn = renderInTheme(<TechsListStrings techs={uids(7)} limit={7} leftoverTechs={0} />).toJSON();
    expect(drawnUids()).toHaveLength(7);
    // Turning the tree into text finds the style at whatever depth it sits.
    expect(JSON.stringify(drawn)).toContain('"justifyContent":"flex-start"');
  });

  it('counts every technology it leaves out in its marker', () => {
    renderInTheme(<TechsListStrings techs={uids(9)} limit={7} moreTechs leftoverTechs={2} />);
    // The marker itself takes one of the seven places, which leaves six logos. The two
    // technologies beyond the limit and the one displaced by the marker make three.
    expect(drawnUids()).toHaveLength(6);
    expect(screen.getByText('+ 3')).toBeTruthy();
  });
});

/*
 * Covers the stack functions as plain calls first, then both selectors through small forms that
 * hold the written value in state and pass it back as props, as a real form would. A mock records
 * the writes, so a test can check both what was sent and what was drawn afterwards. The reference
 * list reaches the selectors through the enum context. Chips are told apart by test id suffix
 * where a name may appear in more than one place.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { EnumContext } from 'state/EnumContext';
import { renderInTheme } from 'test-support/renderInTheme';
import { TechItem } from '../TechItem';
import { TechsSelector } from './TechsSelector';
import { TechsSelectorWeighted } from './TechsSelectorWeighted';
import { addPrimary, addSecondary, removePrimary, removeSecondary, type TechEntry } from './techStack';

/**
 * Three of these are on the popular list: javascript, react and python. They are what shows before
 * a search, in this order; the others have to be searched for.
 */
const reference: TechEntry[] = [
  { uid: 'javascript', name: 'JavaScript', weight: 0 },
  { uid: 'react', name: 'React', weight: 0 },
  { uid: 'ruby', name: 'Ruby', weight: 0 },
  { uid: 'rust', name: 'Rust', weight: 0 },
  { uid: 'typescript', name: 'TypeScript', weight: 0 },
  { uid: 'python', name: 'Python', weight: 0 },
  { uid: 'go', name: 'Go', weight: 0 },
];
/**
 * The uid has to be in the list above; the assertion hides a miss from the compiler, and undefined
 * would travel on into the test.
 */
const byUid = (uid: string) => reference.find((tech) => tech.uid === uid)!;

/**
 * Null stands for a reference list that has not arrived. Passing undefined would not do, as it
 * would bring in the default list.
 */
function withTechs(element: React.ReactElement, techs: TechEntry[] | null = reference) {
  return renderInTheme(<EnumContext.Provider value={{ techs: techs ?? undefined } as never}>{element}</EnumContext.Provider>);
}

/**
 * The suffix is matched at the end of the id and cut off, so `react-primaryTag` gives `react`.
 * With no chips the result is an empty list, not an error.
 */
const chipNames = (suffix: string) =>
  screen.queryAllByTestId(new RegExp(`${suffix}$`)).map((chip) => chip.props.testID.replace(suffix, ''));

describe('stack changes', () => {
  // The weight marks the kind: 1 for a primary and 0.1 for a secondary, replacing the 0 of the
  // reference entry.
  const p = (uid: string) => ({ ...byUid(uid), weight: 1 });
  const s = (uid: string) => ({ ...byUid(uid), weight: 0.1 });

  // A new list holds the primaries, then the secondaries, then the added entry. In the second row
  // ruby leaves the secondaries and comes back at the end with weight 1, so it is never listed
  // twice. The limit is reached with three primaries, so the fourth is refused.
  it.each([
    ['a new primary', [p('go')], [s('ruby')], 'react', { techs: [p('go'), s('ruby'), p('react')] }],
    ['a secondary made primary moves', [], [s('ruby'), s('go')], 'ruby', { techs: [s('go'), p('ruby')] }],
    ['a fourth primary', [p('go'), p('ruby'), p('rust')], [], 'react', { refused: 'primaryFull' }],
    ['a primary again', [p('go')], [], 'go', { unchanged: true }],
  ])('addPrimary: %s', (_case, primaries, secondaries, uid, change) => {
    expect(addPrimary(primaries, secondaries, byUid(uid))).toEqual(change);
  });

  // Adding a primary as secondary is refused and does not demote it, while adding a secondary
  // again is a silent no-op; the two cases must stay distinguishable because just the first one
  // warns.
  it.each([
    ['a new secondary', [p('go')], [s('ruby')], 'react', { techs: [p('go'), s('ruby'), s('react')] }],
    ['a primary as secondary', [p('go')], [], 'go', { refused: 'alreadyPrimary' }],
    ['a secondary again', [], [s('go')], 'go', { unchanged: true }],
  ])('addSecondary: %s', (_case, primaries, secondaries, uid, change) => {
    expect(addSecondary(primaries, secondaries, byUid(uid))).toEqual(change);
  });

  it('removes by uid, keeping the order the form writes', () => {
    expect(removePrimary([p('go'), p('ruby')], [s('rust')], byUid('go'))).toEqual([p('ruby'), s('rust')]);
    // The list being edited comes first: here the remaining secondary precedes the primary,
    // whereas `removePrimary` puts primaries in front.
    expect(removeSecondary([p('go')], [s('rust'), s('ruby')], byUid('rust'))).toEqual([s('ruby'), p('go')]);
  });
});

describe('TechsSelector', () => {
  function Form({ initial = [] as TechEntry[], onWrite = jest.fn(), error }: { initial?: TechEntry[]; onWrite?: jest.Mock; error?: string }) {
    const [techs, setTechs] = useState(initial);
    return (
      <TechsSelector
        values={{ techs }}
        error={error}
        setFieldValue={(field, value) => {
          // The write is recorded before the state changes, and the new state then returns to the
          // selector as its form value.
          onWrite(field, value);
          setTechs(value);
        }}
      />
    );
  }
  const search = (text: string) => fireEvent.changeText(screen.getByTestId('techs-selector-search'), text);

  it('starts with the popular technologies; one letter matches starts, longer text anywhere; an emptied field keeps results', () => {
    withTechs(<Form />);
    expect(screen.getByText('JavaScript')).toBeTruthy();
    expect(screen.getByText('Python')).toBeTruthy();
    expect(screen.queryByText('Ruby')).toBeNull();
    search('r');
    expect(['React', 'Ruby', 'Rust'].every((name) => screen.queryByText(name))).toBe(true);
    // TypeScript contains an r but does not start with one, so a single letter must not find it.
    expect(screen.queryByText('TypeScript')).toBeNull();
    search('script');
    expect(screen.getByText('JavaScript')).toBeTruthy();
    // "script" sits in the middle of both names, which a match on starts alone would miss.
    expect(screen.getByText('TypeScript')).toBeTruthy();
    expect(screen.queryByText('Rust')).toBeNull();
    search('');
    // TypeScript is not among the suggestions, so finding it shows that the last results stayed
    // and the suggestions did not return.
    expect(screen.getByText('TypeScript')).toBeTruthy();
    search('zzz');
    expect(screen.getByText('Sorry, there are no results that match your filters!')).toBeTruthy();
  });

  it('adds a pressed result once, removes a pressed logo, and counts what the form holds', () => {
    const onWrite = jest.fn();
    withTechs(<Form onWrite={onWrite} />);
    expect(screen.getByText('0 techs selected.')).toBeTruthy();
    fireEvent.press(screen.getByText('React'));
    expect(onWrite).toHaveBeenLastCalledWith('techs', [byUid('react')]);
    expect(screen.getByText('1 tech selected.')).toBeTruthy();
    const writes = onWrite.mock.calls.length;
    // Once added, the name may appear with the chosen logo too. The search results are drawn below
    // it, so the last match is the chip; pressing it again must leave the number of writes as it
    // was.
    fireEvent.press(screen.getAllByText('React').at(-1)!);
    expect(onWrite).toHaveBeenCalledTimes(writes);
    // This lookup demands exactly one match, so it also shows that the double press added a single
    // logo.
    fireEvent.press(screen.UNSAFE_getByType(TechItem));
    expect(onWrite).toHaveBeenLastCalledWith('techs', []);
  });

  it('hides the footer while there is an error', () => {
    withTechs(<Form error="Pick at least one" />);
    expect(screen.getByText('Pick at least one')).toBeTruthy();
    expect(screen.queryByText(/selected\.$/)).toBeNull();
  });
});

describe('TechsSelectorWeighted', () => {
  // One list is split by weight on each render: 1 goes to the primaries and anything else to the
  // secondaries. Changing an entry's weight is therefore enough to move it to the other area.
  function Form({ initial = [] as TechEntry[], agnostic = false, onWrite = jest.fn() }) {
    const [techs, setTechs] = useState(initial);
    const [techAgnostic, setAgnostic] = useState(agnostic);
    return (
      <TechsSelectorWeighted
        requiredTechs={techs.filter((tech) => tech.weight === 1)}
        secondaryTechs={techs.filter((tech) => tech.weight !== 1)}
        techAgnostic={techAgnostic}
        setFieldValue={(field, value) => {
          onWrite(field, value);
          // The field name decides how the value is read, since the callback's type allows either
          // kind for either field.
          if (field === 'techs') setTechs(value as TechEntry[]);
          else setAgnostic(value as boolean);
        }}
      />
    );
  }
  const primaryOf = (uids: string[]) => uids.map((uid) => ({ ...byUid(uid), weight: 1 }));
  const fullWarning = 'You have already selected three primary techs. To deselect one click on its tech icon.';

  it('a fourth primary writes nothing and replaces the results with the warning; removing one clears it', () => {
    const onWrite = jest.fn();
    withTechs(<Form initial={primaryOf(['go', 'ruby', 'rust'])} onWrite={onWrite} />);
    expect(screen.getByText('Primary technologies 3/3')).toBeTruthy();
    fireEvent.press(screen.getByTestId('react-primaryTag'));
    expect(onWrite).not.toHaveBeenCalled();
    expect(screen.getByText(fullWarning)).toBeTruthy();
    // The chips are gone from the tree, so no further primary can be pressed while the warning
    // stands.
    expect(chipNames('-primaryTag')).toEqual([]);
    // Logos are found in drawing order, so the first is go, which leaves ruby and rust in the
    // write below.
    fireEvent.press(screen.UNSAFE_getAllByType(TechItem)[0]);
    expect(onWrite).toHaveBeenLastCalledWith('techs', primaryOf(['ruby', 'rust']));
    expect(screen.queryByText(fullWarning)).toBeNull();
    expect(chipNames('-primaryTag')).toEqual(['javascript', 'react', 'python']);
  });

  it('a secondary added as primary moves with weight 1; a primary added as secondary is refused with a warning', () => {
    const onWrite = jest.fn();
    withTechs(<Form onWrite={onWrite} />);
    fireEvent.press(screen.getByTestId('react-secondaryTag'));
    expect(onWrite).toHaveBeenLastCalledWith('techs', [{ ...byUid('react'), weight: 0.1 }]);
    fireEvent.press(screen.getByTestId('react-primaryTag'));
    // The written list still has one entry: react left the secondaries as it gained weight 1,
    // which is also why the total below stays at one.
    expect(onWrite).toHaveBeenLastCalledWith('techs', [{ ...byUid('react'), weight: 1 }]);
    expect(screen.getByText('1 tech selected.')).toBeTruthy();
    const writes = onWrite.mock.calls.length;
    fireEvent.press(screen.getByTestId('react-secondaryTag'));
    expect(onWrite).toHaveBeenCalledTimes(writes);
    expect(screen.getByText('You have already selected this as one of your primary techs.')).toBeTruthy();
    // Unlike the primary warning, this one is shown above the chips and does not replace them.
    expect(chipNames('-secondaryTag')).toEqual(['javascript', 'react', 'python']);
  });

  it('a search that matches nothing says so only in its own area; emptying it brings the suggestions back', () => {
    withTechs(<Form />);
    fireEvent.changeText(screen.getByTestId('techs-selector-secondary-search'), 'zzz');
    // One message, not two, shows that the searches are independent.
    expect(screen.getAllByText('Sorry, there are no results that match your filters!')).toHaveLength(1);
    expect(chipNames('-primaryTag')).toEqual(['javascript', 'react', 'python']);
    fireEvent.changeText(screen.getByTestId('techs-selector-secondary-search'), '');
    // This differs from the flat selector, which keeps its last results when the field is emptied.
    expect(chipNames('-secondaryTag')).toEqual(['javascript', 'react', 'python']);
  });

  it('switching tech-agnostic on leaves only the switch', () => {
    const onWrite = jest.fn();
    withTechs(<Form onWrite={onWrite} />);
    expect(screen.getByText('0 techs selected.')).toBeTruthy();
    // The switch has the checkbox role and is the one element on screen with it.
    fireEvent.press(screen.getByRole('checkbox'));
    expect(onWrite).toHaveBeenLastCalledWith('techAgnostic', true);
    expect(screen.queryByText('Add your primary technologies')).toBeNull();
    // The footer goes along with the editors, so the count that was visible at the start is gone
    // too.
    expect(screen.queryByText(/selected\.$/)).toBeNull();
  });

  it('keeps the suggestions it first showed when the reference list arrives later', () => {
    const view = withTechs(<Form />, null);
    expect(chipNames('-primaryTag')).toEqual([]);
    // The new element replaces the whole former one, so the provider has to be repeated around the
    // form; the form keeps its place in the tree and with it its state.
    view.rerender(
      <EnumContext.Provider value={{ techs: reference } as never}>
        <Form />
      </EnumContext.Provider>,
    );
    // The list has arrived, yet the area stays empty without a search because the suggestions were
    // settled on the first render.
    expect(chipNames('-primaryTag')).toEqual([]);
    fireEvent.changeText(screen.getByTestId('techs-selector-primary-search'), 'go');
    // A search reads the list that arrived later, so go is found although it was never suggested.
    expect(chipNames('-primaryTag')).toEqual(['go']);
  });
});

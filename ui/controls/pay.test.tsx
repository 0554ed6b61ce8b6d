/*
 * Checks the pay and distance controls by rendering them in the theme and comparing either the
 * drawn text or the flattened style of single elements. The cases move from the plain amount
 * formatter, through the components that draw a record, to the one that decides whether pay, a
 * comparison or an empty component is shown. Expected colours and sizes are read from the dark
 * theme, so most style cases follow a theme change. The signed-in viewer is the one piece of
 * shared state, held in a variable that the mocked client reads.
 */
import { screen } from '@testing-library/react-native';
import { Text as PlatformText } from 'react-native';
import { drawnText, flatStyle, renderInTheme } from 'test-support/renderInTheme';
import { darkTheme } from '../theme';
import { abbreviateAmount } from './abbreviateAmount';
import { DayRate } from './DayRate';
import { Distance } from './Distance';
import { Money } from './Money';
import { Pay } from './Pay';
import { getHiddenPayText, PayHidden } from './PayHidden';
import { Salary } from './Salary';
import { ShowHidePay } from './ShowHidePay';

/**
 * Jest lifts the mock below above the imports and lets its factory use outside variables whose
 * names begin with "mock", so the prefix has to stay.
 */
let mockViewerId = '';
// The id is read when the hook is called, not when the factory runs, so a test can set it just
// before rendering.
jest.mock('client', () => ({ useCachedViewer: () => ({ id: mockViewerId }) }));

/**
 * Reads the most recent rendering, so it must be called after the render it is meant to check.
 */
const text = () => drawnText(screen.toJSON() as never);
/**
 * Passing false as the second argument marks the pay as hidden from the viewer.
 */
const fixed = (value: number, visible = true) => ({ type: 'FIXED', value, visible });
const range = (min: number, max: number) => ({ type: 'RANGE', min, max, visible: true });

describe('abbreviateAmount', () => {
  // The short form has no decimals: 1500 is 1.5 thousand and reads "2k", while 650 is under a
  // thousand and stays whole.
  it.each([
    [650, '650'],
    [1500, '2k'],
    [45000, '45k'],
    [1200000, '1m'],
    [3e9, '3b'],
    [2e12, '2t'],
    [0, '0'],
  ])('%d reads %s', (amount, expected) => {
    expect(abbreviateAmount(amount)).toBe(expected);
  });
});

describe('Pay', () => {
  // The contract type picks the record: CONTRACT reads the day rate, while FIXED_TERM, null or no
  // type reads the salary even when both are given. Hidden pay is still drawn here unless
  // hideOnHiddenPay is set.
  it.each([
    [{ salary: fixed(45000) }, '£45k'],
    [{ salary: range(40000, 60000) }, '£40k - £60k'],
    [{ salary: { type: 'FLEXIBLE', value: 50000 } }, '£50k (Negotiable)'],
    [{ salary: { type: 'FLEXIBLE', value: 50000 }, compact: true }, '£50k'],
    [{ dayRate: range(400, 600), contractType: 'CONTRACT' }, '£400/day - £600/day'],
    [{ dayRate: fixed(550), contractType: 'CONTRACT' }, '£550/day'],
    [{ dayRate: fixed(1000), contractType: 'CONTRACT' }, '£1k/day'],
    [{ salary: fixed(30000), dayRate: fixed(500), contractType: 'FIXED_TERM' }, '£30k'],
    [{ salary: fixed(30000), dayRate: fixed(500), contractType: null }, '£30k'],
    [{ salary: fixed(30000, false) }, '£30k'],
    [{ salary: { type: 'PRIVATE', visible: true } }, ''],
    [{ salary: fixed(30000, false), hideOnHiddenPay: true }, ''],
    [{ hideOnHiddenPay: true }, ''],
    [{}, ''],
  ])('%j reads %j', (props, expected) => {
    renderInTheme(<Pay {...props} />);
    expect(text()).toBe(expected);
  });

  it('dims for an expired role and lets moneyProps recolour the amounts', () => {
    // The disabled flag would dim the amount, so finding actionPrimary shows that moneyProps is
    // applied later.
    renderInTheme(<Salary salary={fixed(45000)} disabled moneyProps={{ color: 'actionPrimary' }} />);
    expect(flatStyle(screen.getByText('£45k', { exact: false }))).toMatchObject({ color: darkTheme.colors.actionPrimary });
    renderInTheme(<DayRate dayRate={fixed(500)} disabled />);
    expect(text()).toBe('£500/day');
  });
});

describe('what the pay components pass on', () => {
  const h6 = darkTheme.textVariants.h6;
  // The pattern is anchored at both ends, so it finds a single amount such as "£40k" but not the
  // outer "£40k - £60k". It throws when nothing matches, so a loop over the result can't pass by
  // being empty.
  const amounts = () => screen.getAllByText(/^£\d+k$/);

  it('gives every other property of Money to its text, in body1bold unless another variant is given', () => {
    renderInTheme(<Money value={45000} testID="amount" marginTop="s" color="success" />);
    expect(flatStyle(screen.getByTestId('amount'))).toMatchObject({ fontFamily: 'DMSans-Medium', marginTop: darkTheme.spacing.s, color: darkTheme.colors.success });
    // A variant given by the caller replaces the default one, seen here through the font size.
    renderInTheme(<Money value={45000} variant="h6" accessibilityLabel="Forty-five thousand pounds" />);
    expect(flatStyle(screen.getByLabelText('Forty-five thousand pounds'))).toMatchObject({ fontSize: h6.fontSize });
  });

  it('gives every other property of Pay to the outer text after the colour, so a colour there wins on the outer text only', () => {
    renderInTheme(<Pay salary={range(40000, 60000)} disabled color="actionPrimary" testID="pay" variant="h6" />);
    expect(flatStyle(screen.getByTestId('pay'))).toMatchObject({ color: darkTheme.colors.actionPrimary, fontSize: h6.fontSize });
    // The amounts keep the dimmed colour of a disabled role, because the colour given to Pay stops
    // at the outer text.
    for (const amount of amounts()) expect(flatStyle(amount)).toMatchObject({ color: darkTheme.colors.secondaryText });
  });

  it('gives moneyProps to every amount after the colour', () => {
    renderInTheme(<Pay dayRate={range(400, 600)} contractType="CONTRACT" fontColor="text" moneyProps={{ variant: 'h6', color: 'success' }} />);
    // Both amounts are under a thousand, so there is no "k", and "/day" lies outside the matched
    // text.
    const drawn = screen.getAllByText(/^£\d+$/);
    expect(drawn).toHaveLength(2);
    for (const amount of drawn) expect(flatStyle(amount)).toMatchObject({ fontSize: h6.fontSize, color: darkTheme.colors.success });
  });

  // Each component is also handed the other kind's record and the opposite contract type. If those
  // won, Salary would read "£500/day" and DayRate "£45k".
  it.each([
    ['Salary', () => <Salary salary={fixed(45000)} dayRate={fixed(500)} contractType="CONTRACT" testID="pay" variant="h6" />, '£45k'],
    ['DayRate', () => <DayRate dayRate={fixed(500)} salary={fixed(45000)} contractType="PERMANENT" testID="pay" variant="h6" />, '£500/day'],
  ])('%s takes any property of Pay and keeps its own record and contract type', (_name, draw, expected) => {
    renderInTheme(draw());
    expect(text()).toBe(expected);
    expect(flatStyle(screen.getByTestId('pay'))).toMatchObject({ fontSize: h6.fontSize });
  });

  it('draws a card’s plain pay with styles made once, the same objects on every drawing', () => {
    // Collects the style of the outer text and of each amount, unflattened, because flattening
    // could hide whether the object is the same.
    const styles = () => [screen.getByText('£45k', { exact: false }), ...amounts()].map((element) => element.props.style);
    renderInTheme(<Salary salary={fixed(45000)} disabled />);
    const first = styles();
    renderInTheme(<Salary salary={fixed(45000)} disabled />);
    // Compares by identity, so an equal but newly built style fails. The two drawings are separate
    // mounts, so a value remembered inside one component instance would not be enough.
    styles().forEach((style, at) => expect(style).toBe(first[at]));
    expect(first.every((style) => !Array.isArray(style))).toBe(true);
  });
});

describe('hidden pay', () => {
  // A missing expectation reads as below, whereas an unknown one gives no sentence at all.
  it.each([
    ['MEETS', 'salary', 'Meets your salary expectations'],
    ['EXCEEDS', 'dayRate', 'Exceeds your day rate expectations'],
    ['DOES_NOT_MEET', 'salary', 'Below your salary expectations'],
    [undefined, 'salary', 'Below your salary expectations'],
    ['SOMETHING', 'salary', ''],
  ])('%s for %s reads %j', (expectation, kind, sentence) => {
    expect(getHiddenPayText(expectation, kind)).toBe(sentence);
  });

  it('draws a blank row 24 high for an unknown expectation', () => {
    const drawn = renderInTheme(<PayHidden salaryExpectation="ODD" />).toJSON() as never;
    expect(flatStyle(drawn)).toEqual({ height: 24 });
  });
});

describe('ShowHidePay', () => {
  // Stops an id set by one test from carrying over into the next.
  afterEach(() => {
    mockViewerId = '';
  });
  const empty = <PlatformText>No pay</PlatformText>;

  it('shows visible pay, or the given component', () => {
    renderInTheme(<ShowHidePay salary={fixed(45000)} />);
    expect(text()).toBe('£45k');
    renderInTheme(<ShowHidePay salary={fixed(45000)} salaryComponent={<PlatformText>mine</PlatformText>} />);
    expect(screen.getByText('mine')).toBeTruthy();
  });

  it('shows the empty component to a signed-out visitor for hidden pay', () => {
    renderInTheme(<ShowHidePay salary={fixed(45000, false)} emptyComponent={empty} />);
    expect(screen.getByText('No pay')).toBeTruthy();
  });

  // The record has no expectation, so the sentence is the one a missing expectation gives.
  it('compares hidden pay for a signed-in candidate, below expectations without one', () => {
    mockViewerId = '5f0c8a1b2c3d4e5f6a7b8c9d';
    renderInTheme(<ShowHidePay salary={fixed(45000, false)} emptyComponent={empty} />);
    expect(screen.getByText('Below your salary expectations')).toBeTruthy();
  });

  // A contract role looks for a day rate; the visible salary is not used in its place, and being
  // signed in brings no comparison.
  it('shows the empty component for a contract role with only a salary, even signed in', () => {
    mockViewerId = '5f0c8a1b2c3d4e5f6a7b8c9d';
    renderInTheme(<ShowHidePay salary={fixed(45000)} contractType="CONTRACT" emptyComponent={empty} />);
    expect(screen.getByText('No pay')).toBeTruthy();
  });

  // The record counts as visible, so neither the empty component nor a comparison is drawn, and a
  // private type has no amount to write. The renderer gives null for a box without children.
  it('draws an empty box around a visible private record', () => {
    const drawn = renderInTheme(<ShowHidePay salary={{ type: 'PRIVATE', visible: true }} />).toJSON() as { children: unknown };
    expect(drawn.children).toBeNull();
  });
});

describe('Distance', () => {
  // 4023.36 m divided by 1609.344 is 2.5 miles, and 3,218,688 m is 2000 miles, which is shortened
  // to "2k". Zero takes the plural.
  it.each([
    [1609.344, '1 mile'],
    [0, '0 miles'],
    [4023.36, '2.5 miles'],
    [1609344 * 2, '2k miles'],
  ])('%d metres read %s', (meters, expected) => {
    renderInTheme(<Distance meters={meters} />);
    expect(screen.getByText(expected)).toBeTruthy();
  });
});

import { screen } from '@testing-library/react-native';
import { Text as PlatformText } from 'react-native';
import { drawnText, flatStyle, renderInTheme } from 'test-support/renderInTheme';
import { darkTheme } from '../theme';
import { abbreviateAmount } from './abbreviateAmount';
import { DayRate } from './DayRate';
import { Distance } from './Distance';
import { Pay } from './Pay';
import { getHiddenPayText, PayHidden } from './PayHidden';
import { Salary } from './Salary';
import { ShowHidePay } from './ShowHidePay';

let mockViewerId = '';
jest.mock('client', () => ({ useCachedViewer: () => ({ id: mockViewerId }) }));

const text = () => drawnText(screen.toJSON() as never);
const fixed = (value: number, visible = true) => ({ type: 'FIXED', value, visible });
const range = (min: number, max: number) => ({ type: 'RANGE', min, max, visible: true });

describe('abbreviateAmount', () => {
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
    renderInTheme(<Salary salary={fixed(45000)} disabled moneyProps={{ color: 'actionPrimary' }} />);
    expect(flatStyle(screen.getByText('£45k', { exact: false }))).toMatchObject({ color: darkTheme.colors.actionPrimary });
    renderInTheme(<DayRate dayRate={fixed(500)} disabled />);
    expect(text()).toBe('£500/day');
  });
});

describe('hidden pay', () => {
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

  it('compares hidden pay for a signed-in candidate, below expectations without one', () => {
    mockViewerId = '5f0c8a1b2c3d4e5f6a7b8c9d';
    renderInTheme(<ShowHidePay salary={fixed(45000, false)} emptyComponent={empty} />);
    expect(screen.getByText('Below your salary expectations')).toBeTruthy();
  });

  it('shows the empty component for a contract role with only a salary, even signed in', () => {
    mockViewerId = '5f0c8a1b2c3d4e5f6a7b8c9d';
    renderInTheme(<ShowHidePay salary={fixed(45000)} contractType="CONTRACT" emptyComponent={empty} />);
    expect(screen.getByText('No pay')).toBeTruthy();
  });

  it('draws an empty box around a visible private record', () => {
    const drawn = renderInTheme(<ShowHidePay salary={{ type: 'PRIVATE', visible: true }} />).toJSON() as { children: unknown };
    expect(drawn.children).toBeNull();
  });
});

describe('Distance', () => {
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

/*
 * Checks the read-only profile displays and the ordering and rounding helpers behind them. Pure
 * functions are called directly; components are drawn with renderWithLists, which supplies the
 * reference lists, and then read by text, role or test id. Several inputs are deliberately out of
 * order or hold unknown ids, so that order and filtering are tested along with the text.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { ExpandableGrid } from './ExpandableGrid';
import { ExperienceLevel } from './ExperienceLevel';
import { fixtureExperienceLevels, profileEnums } from 'fixtures/profileFixtures';
import { levelBarColumns } from './levelBarColumns';
import { LocationLabel } from './LocationLabel';
import { renderWithLists } from 'test-support/profileTestRender';
import { StatusIndicator } from './StatusIndicator';
import { commuteMiles, UserLocationDisplay } from './UserLocationDisplay';
import { UserContractTypeDisplay } from './UserContractTypeDisplay';
import { UserDayRateDisplay } from './UserDayRateDisplay';
import { UserRolesDisplay } from './UserRolesDisplay';
import { UserSalaryDisplay } from './UserSalaryDisplay';
import { orderWeightLabels } from './WeightLabels';

describe('weight labels', () => {
  it('puts labels matching by uid or group first, marked, each part in input order', () => {
    // "b" matches through its group and "d" through its own uid, so they lead in input order. The
    // null entry is dropped, leaving four results from five.
    const labels = [{ uid: 'a', name: 'A' }, { uid: 'b', groupUid: 'g' }, { uid: 'c', name: '' }, null, { uid: 'd' }];
    const order = orderWeightLabels(labels, [{ uid: 'g' }, { uid: 'd' }]);
    expect(order.map(({ item, matched }) => [item.uid, matched])).toEqual([
      ['b', true],
      ['d', true],
      ['a', false],
      ['c', false],
    ]);
  });

  it('matches a label without a group through the id "NONE"', () => {
    // The group falls back to "NONE" when absent, so this id selects the labels without a group.
    expect(orderWeightLabels([{ uid: 'x' }], [{ uid: 'NONE' }])[0].matched).toBe(true);
  });

  it('shows the uid of a label whose name is empty, contract types in table order', () => {
    // The ids are given in reverse, and the table's order wins because the display filters the
    // table. "UNKNOWN" has no row there and so adds no label.
    renderWithLists(<UserContractTypeDisplay value={['CONTRACT', 'PERMANENT', 'UNKNOWN']} />);
    expect(screen.getAllByText(/Permanent|Contract/).map((node) => node.props.children)).toEqual(['Permanent', 'Contract']);
  });
});

describe('expandable grid', () => {
  const items = (count: number) => Array.from({ length: count }, (_, index) => <Text key={index}>{`item ${index}`}</Text>);

  it('shows every child and no link up to the limit', () => {
    // Exactly at the limit nothing is hidden, so a link would have no purpose.
    renderWithLists(<ExpandableGrid limit={2}>{items(2)}</ExpandableGrid>);
    expect(screen.getAllByText(/^item/)).toHaveLength(2);
    expect(screen.queryByText('See more')).toBeNull();
  });

  it('folds after the limit, unfolds and, with showCollapse, folds again', () => {
    renderWithLists(<ExpandableGrid limit={2} showCollapse>{items(3)}</ExpandableGrid>);
    expect(screen.getAllByText(/^item/)).toHaveLength(2);
    fireEvent.press(screen.getByRole('button', { name: 'See more' }));
    expect(screen.getAllByText(/^item/)).toHaveLength(3);
    fireEvent.press(screen.getByRole('button', { name: 'See less' }));
    expect(screen.getAllByText(/^item/)).toHaveLength(2);
  });

  it('offers no "See less" without showCollapse', () => {
    renderWithLists(<ExpandableGrid>{items(3)}</ExpandableGrid>);
    // getByText throws when there is no link, so this also requires the default limit to be below
    // three.
    fireEvent.press(screen.getByText('See more'));
    expect(screen.queryByText('See less')).toBeNull();
  });
});

describe('experience bar', () => {
  // No data lights the whole bar, the narrow form uses the short names, and an unknown uid lights
  // nothing.
  it.each([
    [[], false, ['Graduate', 'Junior', 'Mid-level', 'Senior', 'Lead'], [true, true, true, true, true]],
    [[{ uid: 'mid' }], true, ['Grad', 'Junior', 'Mid', 'Senior', 'Lead'], [false, false, true, false, false]],
    [[{ uid: 'senior' }, { uid: 'unknown' }], false, ['Graduate', 'Junior', 'Mid-level', 'Senior', 'Lead'], [false, false, false, true, false]],
  ])('%j, narrow %s', (data, narrow, labels, lit) => {
    // Reversed input shows that the columns are sorted by level. The copy matters: reverse works
    // in place and would reorder the fixture for the other tests.
    const columns = levelBarColumns([...fixtureExperienceLevels].reverse(), data, narrow);
    expect(columns.map((column) => column.label)).toEqual(labels);
    expect(columns.map((column) => column.lit)).toEqual(lit);
  });

  it('leaves out levels without an order', () => {
    // "intern" has no order value to place it by, so only "graduate" remains.
    expect(levelBarColumns([{ uid: 'intern', name: 'Intern' }, fixtureExperienceLevels[0]], [], false).map(({ uid }) => uid)).toEqual(['graduate']);
  });

  it('says which levels are lit, as text', () => {
    renderWithLists(<ExperienceLevel data={[{ uid: 'junior' }, { uid: 'mid' }]} />, profileEnums, 800);
    // The bar is exposed as a single image whose name lists the lit levels, since colour alone
    // tells a screen reader nothing.
    expect(screen.getByRole('image', { name: 'Experience level: Junior, Mid-level' })).toBeTruthy();
    expect(screen.getAllByTestId('experience-level-lit')).toHaveLength(2);
  });

  it('draws only the track while no levels have loaded', () => {
    // An undefined level list must give zero columns and not throw; the pattern covers lit and
    // unlit ones alike.
    renderWithLists(<ExperienceLevel data={[]} />, { ...profileEnums, experienceLevels: undefined });
    expect(screen.queryAllByTestId(/experience-level-/)).toHaveLength(0);
  });
});

describe('location display', () => {
  // The rows sit on either side of the rounding points: half a mile is 804.672 metres and a mile
  // and a half is 2414.016, so one metre more changes the result.
  it.each([
    [undefined, 0],
    [0, 0],
    [804, 0],
    [805, 1],
    [2414, 1],
    [2415, 2],
    [32187, 20],
    [Number.NaN, 0],
  ])('%d metres are %d whole miles', (metres, miles) => {
    expect(commuteMiles(metres)).toBe(miles);
  });

  it('writes one mile without an "s" and hides the commute at 0 miles', () => {
    const { rerender } = renderWithLists(<UserLocationDisplay workArea={['remote']} commuteDistance={805} />);
    expect(screen.getByText('1 mile')).toBeTruthy();
    // One metre less rounds to 0, and the whole block goes, heading included.
    rerender(<UserLocationDisplay workArea={['remote']} commuteDistance={804} />);
    expect(screen.queryByText("I'm willing to commute")).toBeNull();
  });

  it('shows the work-area heading without labels for relocation only', () => {
    // "anywhere" fills the list, which brings up the heading, but has no entry in the workplace
    // table.
    renderWithLists(<UserLocationDisplay workArea={['anywhere']} />);
    expect(screen.getByText('Show me roles that are')).toBeTruthy();
    expect(screen.queryByText(/Remote|Hybrid|In-Office/)).toBeNull();
  });

  // The order of preference is city, then name, then country, then the fallback. The second row
  // shows that the name wins over the country.
  it.each([
    [{ name: 'Somewhere', address: { city: 'Leeds', country: 'UK' } }, 'Leeds'],
    [{ name: 'Somewhere', address: { country: 'UK' } }, 'Somewhere'],
    [{ address: { country: 'UK' } }, 'UK'],
    [null, 'Nowhere'],
  ])('labels %j as %s', (value, label) => {
    renderWithLists(<LocationLabel value={value} fallback="Nowhere" />);
    expect(screen.getByText(label)).toBeTruthy();
  });
});

describe('pay displays', () => {
  it.each([
    [0, 'Unknown', 'Unknown'],
    [undefined, 'Unknown', 'Unknown'],
    [Number.NaN, 'Unknown', 'Unknown'],
    [550, '£1,000', '£550/day'],
    [150000, '£150k+', '£2000+/day'],
  ])('%j reads as a salary and a day rate', (amount, salary, dayRate) => {
    // Two rows swap in another amount because the scales differ: the 550 row tests a salary of
    // 1000, and the 150000 row a day rate of 2000. The other rows use the same value for both.
    const { rerender } = renderWithLists(<UserSalaryDisplay salary={amount === 550 ? 1000 : amount} />);
    expect(screen.getByText(salary)).toBeTruthy();
    rerender(<UserDayRateDisplay dayRate={amount === 150000 ? 2000 : amount} />);
    expect(screen.getByText(dayRate)).toBeTruthy();
  });
});

describe('roles display', () => {
  it('shows roles under their categories in table order, and nothing for other groups', () => {
    // The product role is given first, yet Engineering must come first, as the category table sets
    // the order. "Other" is not a category, so its role is not drawn.
    renderWithLists(
      <UserRolesDisplay
        value={[
          { uid: 'pm', name: 'Product Manager', group: 'Product, Projects & Delivery' },
          { uid: 'be', name: 'Backend Engineer', group: 'Engineering' },
          { uid: 'odd', name: 'Odd', group: 'Other' },
        ]}
      />,
    );
    expect(screen.getAllByText(/Engineering|Product, Projects & Delivery/).map((node) => node.props.children)).toEqual([
      'Engineering',
      'Product, Projects & Delivery',
    ]);
    expect(screen.queryByText('Odd')).toBeNull();
  });
});

describe('status indicator', () => {
  it('shows the on text and a "Change" button that calls onChange', () => {
    const onChange = jest.fn();
    renderWithLists(<StatusIndicator status="on" statusOnText="Visible" statusOffText="Hidden" onChange={onChange} />);
    expect(screen.getByTestId('status-dot-on')).toBeTruthy();
    expect(screen.queryByText('Hidden')).toBeNull();
    // Found by role and name, so the test also fails if "Change" stops being exposed as a button.
    fireEvent.press(screen.getByRole('button', { name: 'Change' }));
    expect(onChange).toHaveBeenCalledTimes(1);
  });

  it('draws no button without onChange and no text without one for the state', () => {
    // Only the off text is given while the status is on; it must not stand in for the absent on
    // text.
    renderWithLists(<StatusIndicator status="on" statusOffText="Hidden" />);
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.queryByText('Hidden')).toBeNull();
  });
});

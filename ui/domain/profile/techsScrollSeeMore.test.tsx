/*
 * Tests the order of the tech grid as a plain function, then the component that shows 8 techs
 * until "See more" is pressed. The order tests compare uids or weights, while the component tests
 * count labels and press what is drawn.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithLists } from 'test-support/profileTestRender';
import { TechsScrollSeeMore } from './TechsScrollSeeMore';
import { techsScrollOrder } from './techsScrollOrder';

/**
 * Without a second argument the weight is undefined, which sorts as 0.
 */
const tech = (uid: string, weight?: number) => ({ uid, weight });
const uids = (list: { uid: string }[]) => list.map(({ uid }) => uid);

describe('tech grid order', () => {
  // In the matched row z is dropped because the list does not hold it, c (0.9) precedes b (0.2) by
  // the matched weights, and a comes last despite its 1. In the repeated row the first a counts,
  // so its 0.1 falls behind b's 0.5.
  it.each([
    ['by weight, highest first, equal weights in input order', [tech('a', 0.1), tech('b', 1), tech('c', 0.1), tech('d')], [], undefined, ['b', 'a', 'c', 'd']],
    ['matched first, by their own weights', [tech('a', 1), tech('b', 0.5), tech('c', 0.1)], [tech('c', 0.9), tech('b', 0.2), tech('z', 1)], undefined, ['c', 'b', 'a']],
    ['a uid given twice once', [tech('a', 0.1), tech('a', 1), tech('b', 0.5)], [], undefined, ['b', 'a']],
    ['the selected tech first', [tech('a', 1), tech('b', 0.5), tech('c', 0.1)], [], 'c', ['c', 'a', 'b']],
  ])('%s', (_, techs, intersect, selected, expected) => {
    expect(uids(techsScrollOrder(techs, intersect, selected))).toEqual(expected);
  });

  it("gives a matched tech the list's weight, keeping its own when the list's is 0", () => {
    // Sorting uses the matched weights, so b (0.3) leads a (0.2). Only then does a take the list's
    // 1, while the list's 0 for b gives way to 0.3.
    const order = techsScrollOrder([tech('a', 1), tech('b', 0)], [tech('a', 0.2), tech('b', 0.3)]);
    expect(order.map(({ uid, weight }) => [uid, weight])).toEqual([
      ['b', 0.3],
      ['a', 1],
    ]);
  });
});

describe('TechsScrollSeeMore', () => {
  // One more than the 8 shown at first, the smallest number that needs the link.
  const nine = Array.from({ length: 9 }, (_, index) => tech(`tech-${index}`, 0.1));
  const drawn = () => screen.getAllByLabelText(/^tech-/).length;

  it('shows 8 of 9 techs, then all with "See less", then 8 again', () => {
    renderWithLists(<TechsScrollSeeMore techs={nine} onTechPress={jest.fn()} />);
    expect(drawn()).toBe(8);
    fireEvent.press(screen.getByRole('button', { name: 'See more' }));
    expect(drawn()).toBe(9);
    expect(screen.queryByText('See more')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'See less' }));
    expect(drawn()).toBe(8);
    expect(screen.getByText('See more')).toBeTruthy();
  });

  it('shows no link for 8 techs, counting a repeated uid once', () => {
    // Nine entries but eight uids: repeats must go before the length is compared with the limit.
    renderWithLists(<TechsScrollSeeMore techs={[...nine.slice(0, 8), nine[0]]} onTechPress={jest.fn()} />);
    expect(drawn()).toBe(8);
    expect(screen.queryByText('See more')).toBeNull();
  });

  it('hands the pressed tech to onTechPress and leaves techs without a uid out', () => {
    const onTechPress = jest.fn();
    renderWithLists(<TechsScrollSeeMore techs={[tech('tech-a', 1), { uid: null }, null]} onTechPress={onTechPress} />);
    fireEvent.press(screen.getByLabelText(/^tech-a/), { nativeEvent: {} });
    expect(onTechPress).toHaveBeenCalledWith({ nativeEvent: {} }, { uid: 'tech-a', weight: 1 });
    expect(drawn()).toBe(1);
  });
});

/** @jest-environment node */
import { join } from 'node:path';
import { callEsModule } from 'test-support/callEsModule';

/**
 * `name` is what comes out in the order and `runs` is how often it must appear there; `side`
 * decides which starts may stand next to each other.
 */
type Series = { name: string; side: 'app' | 'floor'; runs: number };

const startOrder = (series: Series[]) => callEsModule<string[]>(join(__dirname, 'startOrder.mjs'), 'startOrder', series);

const app = (name: string, runs: number): Series => ({ name, side: 'app', runs });
const floor = (name: string, runs: number): Series => ({ name, side: 'floor', runs });

describe('the order of the cold starts', () => {
  // A round gives each series with runs left one start, pairing apps and floors by their place
  // within their own side, not in the whole list. For A 3, F 3, B 1, G 1 the first round is A F B
  // G; B and G are then used up, so the two remaining rounds are A F each.
  it.each<[string, Series[], string[]]>([
    ['one app series beside one floor', [app('A', 3), floor('F', 3)], ['A', 'F', 'A', 'F', 'A', 'F']],
    ['the floor listed first still follows the app', [floor('F', 2), app('A', 2)], ['A', 'F', 'A', 'F']],
    ['two of each, each app start beside its own floor', [app('A', 2), app('B', 2), floor('F', 2), floor('G', 2)], ['A', 'F', 'B', 'G', 'A', 'F', 'B', 'G']],
    ['a floor more than the app has: it ends the round', [app('A', 2), floor('F', 2), floor('G', 2)], ['A', 'F', 'G', 'A', 'F', 'G']],
    ['more runs of one pair: its last rounds alone', [app('A', 3), floor('F', 3), app('B', 1), floor('G', 1)], ['A', 'F', 'B', 'G', 'A', 'F', 'A', 'F']],
    ['a side without runs', [app('A', 0), floor('F', 2)], ['F', 'F']],
    ['nothing to start', [], []],
  ])('%s', (_case, series, order) => {
    expect(startOrder(series)).toEqual(order);
  });

  // Whatever the series, while both sides have starts left neither side takes all of its own before the other's.
  it.each<[string, Series[]]>([
    ['the local starts', [app('signedOut', 5), app('signedIn', 5), floor('libraries', 5), floor('row', 5), floor('bare', 5)]],
    ['the phone-like starts', [app('signedOut', 5), app('signedIn', 7), floor('libraries', 5), floor('row', 7)]],
    ['the script-work traces', [app('app', 5), floor('libraries', 5), floor('bare', 5)]],
  ])('%s take turns round by round', (_case, series) => {
    const order = startOrder(series);
    // The order holds bare names, so this finds the side of each again. Names must differ within a
    // case: a repeated one would overwrite the earlier side.
    const side = new Map(series.map(({ name, side: of }) => [name, of]));
    // The total and the counts per name work together: with both right, no start is lost, doubled
    // or foreign. The local starts, five series of 5, must give 25.
    expect(order).toHaveLength(series.reduce((sum, { runs }) => sum + runs, 0));
    for (const { name, runs } of series) expect(order.filter((start) => start === name)).toHaveLength(runs);
    // No two app starts in a row, and the first start is the app's.
    order.forEach((start, at) => {
      // Index 0 has no predecessor to look at. Floors may follow each other, as they must when
      // three floors meet two apps.
      if (at > 0 && side.get(start) === 'app') expect(side.get(order[at - 1])).toBe('floor');
    });
    expect(side.get(order[0])).toBe('app');
  });
});

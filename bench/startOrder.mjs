// The order a bench takes its cold starts in. The machine's load drifts over a run, so a side measured all
// at once and the other after it would carry the drift into their ratio: the app's starts and the floors'
// take turns instead, one start of each series a round.

/**
 * Each start of `series` (`{ name, side: 'app' | 'floor', runs }`, in the order given) as the name of its
 * series, in the order to take them: round by round, one start of every series with runs left, the app's
 * and the floors' taking turns within the round (app, floor, app, floor …) for as long as both sides have a
 * series in it, then the rest of that round in the order given.
 */
export function startOrder(series) {
  const order = [];
  const rounds = Math.max(0, ...series.map(({ runs }) => runs));
  for (let round = 0; round < rounds; round++) {
    const inRound = series.filter(({ runs }) => runs > round);
    const apps = inRound.filter(({ side }) => side === 'app');
    const floors = inRound.filter(({ side }) => side !== 'app');
    for (let turn = 0; turn < Math.max(apps.length, floors.length); turn++) {
      for (const side of [apps, floors]) if (turn < side.length) order.push(side[turn].name);
    }
  }
  return order;
}

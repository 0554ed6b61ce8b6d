/** @jest-environment node */
import { updateKind } from './updateKind';

describe('updateKind', () => {
  // Priority 4 makes 1.4.1 major despite equal major numbers; an unknown current version at
  // priority 0 stays minor.
  it.each([
    ['1.4.0', '2.0.0', 0, true],
    ['1.4.0', '1.5.0', 0, false],
    ['1.4.0', '1.4.1', 4, true],
    [null, '3.0.0', 0, false],
    ['1.4.0', null, 5, true],
  ])('%s → %s (priority %d): major %s', (current, store, priority, major) => {
    expect(updateKind(current, store, priority)).toEqual({ majorUpdate: major, minorUpdate: !major, newVersionNumber: store });
  });
});

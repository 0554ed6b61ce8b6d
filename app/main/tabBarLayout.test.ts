/** @jest-environment node */
import { tabBarLayout } from './tabBarLayout';

describe('tabBarLayout', () => {
  // The spacing is fixed at 24, so the first row's height is 65 + 24 = 89. Android's inset of 48
  // becomes bottom padding but leaves the height at 65.
  it.each([
    ['ios', 34, { height: 89, paddingTop: 24, paddingBottom: 34, messagesBadgeTop: -11, opaque: false }],
    ['ios', 0, { height: 65, paddingTop: 0, paddingBottom: 0, messagesBadgeTop: 3, opaque: false }],
    ['android', 48, { height: 65, paddingTop: 0, paddingBottom: 48, messagesBadgeTop: 5, opaque: true }],
    ['web', 0, { height: 65, paddingTop: 0, paddingBottom: 0, messagesBadgeTop: 5, opaque: true }],
  ] as const)('%s with a bottom inset of %d', (os, inset, expected) => {
    expect(tabBarLayout(os, inset, 24)).toEqual(expected);
  });
});

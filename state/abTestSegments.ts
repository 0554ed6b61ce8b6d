import { userIdToWeight, userToAbTestSegment, type AbTestSegment } from 'utilities';

export type AbTestRecord = { uid: string; segments?: readonly AbTestSegment[] | null };

/** The A/B test whose segment chooses the welcome dialog. */
export const welcomeModalTestUid = 'ruvezavAvUdidade';

/** Every listed test's segment for this user; the same user lands in the same segment on every run. */
export function abTestSegments(tests: readonly AbTestRecord[] | null | undefined, viewerId: string | null | undefined) {
  const weight = userIdToWeight(viewerId ?? '');
  const activeAbTests: Record<string, AbTestSegment> = {};
  for (const test of tests ?? []) {
    const segment = userToAbTestSegment(test.segments, weight);
    if (segment) activeAbTests[test.uid] = segment;
  }
  return { activeAbTests, welcomeModalSegment: activeAbTests[welcomeModalTestUid] };
}

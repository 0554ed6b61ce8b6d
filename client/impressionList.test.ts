/** @jest-environment node */
import { addImpressions, removeImpressions, type Impression } from './impressionList';

const job = (index: number, extra: Partial<Impression> = {}): Impression => ({
  index,
  impressionType: 'JOB',
  jobId: `j${index}`,
  created: `2027-01-01T08:00:0${index}.000Z`,
  ...extra,
});

describe('addImpressions', () => {
  it('puts the new batch first and gives every record the viewer id', () => {
    const first = addImpressions([], [job(1, { userId: 'someone-else' }), job(2)], 'u1');
    const both = addImpressions(first, [job(3)], 'u1');
    expect(both).toEqual([job(3, { userId: 'u1' }), job(1, { userId: 'u1' }), job(2, { userId: 'u1' })]);
  });

  it('leaves the user id out with no viewer', () => {
    expect(addImpressions([], [job(1, { userId: 'stale' })], undefined)).toEqual([job(1)]);
  });
});

describe('removeImpressions', () => {
  it('keeps records stored while the batch was in flight', () => {
    const sent = [job(1), job(2)];
    const held = [job(3), ...sent];
    expect(removeImpressions(held, sent)).toEqual([job(3)]);
  });

  it('removes one held copy per sent copy', () => {
    expect(removeImpressions([job(1), job(1), job(2)], [job(1)])).toEqual([job(1), job(2)]);
  });

  it('compares records by value, nested fields included', () => {
    const held = [job(1, { boosted: true, extra: { a: [1, 2] } })];
    expect(removeImpressions(held, [job(1, { boosted: true, extra: { a: [1, 3] } })])).toEqual(held);
    expect(removeImpressions(held, [job(1, { boosted: true, extra: { a: [1, 2] } })])).toEqual([]);
  });
});

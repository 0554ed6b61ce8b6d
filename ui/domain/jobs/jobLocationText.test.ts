/*
 * Runs jobLocationText through a table of places, each with the expandable flag and the whole
 * expected result. The cases cover the choice between a fixed text and the one-line form, the
 * order of the labels and when the ellipsis appears.
 */
import { jobLocationText } from './jobLocationText';

const at = (city: string) => ({ address: { city } });

describe('jobLocationText', () => {
  // With C, A, B, D given and B closest, the labels become B, A, C, D: closest first, its repeat
  // dropped, the rest sorted. The collapsed text keeps two of them. The ellipsis needs more than
  // three labels and a line that cannot expand, so three labels get none. With ignoreMatch a
  // closest place no longer earns the one-line form, though it still prevents "Location not
  // specified".
  it.each<[string, Parameters<typeof jobLocationText>[0], boolean, ReturnType<typeof jobLocationText>]>([
    ['nothing known', { locations: [] }, false, { form: 'text', text: 'Location not specified' }],
    ['only the closest place', { locations: [], closestLocation: at('Leeds') }, false, { form: 'line', collapsed: 'Leeds', expanded: 'Leeds', several: false }],
    ['one place and another closest', { locations: [at('York')], closestLocation: at('Leeds') }, false, { form: 'line', collapsed: 'Leeds, York', expanded: 'Leeds, York', several: false }],
    ['three labels: no mark', { locations: [at('C'), at('A'), at('B')], closestLocation: at('B') }, false, { form: 'line', collapsed: 'B, A', expanded: 'B, A, C', several: false }],
    ['four labels: an ellipsis', { locations: [at('C'), at('A'), at('B'), at('D')], closestLocation: at('B') }, false, { form: 'line', collapsed: 'B, A…', expanded: 'B, A, C, D', several: false }],
    ['four labels, expandable', { locations: [at('C'), at('A'), at('B'), at('D')], closestLocation: at('B') }, true, { form: 'line', collapsed: 'B, A', expanded: 'B, A, C, D', several: true }],
    ['two places, no closest', { locations: [at('A'), at('B')] }, true, { form: 'text', text: 'Multiple locations' }],
    ['match ignored', { locations: [], closestLocation: at('Leeds'), ignoreMatch: true }, false, { form: 'text', text: 'Multiple locations' }],
    ['a name when there is no city', { locations: [{ name: 'Hub' }] }, false, { form: 'line', collapsed: 'Hub', expanded: 'Hub', several: false }],
    ['a country when there is neither', { locations: [{ address: { country: 'UK' } }] }, false, { form: 'line', collapsed: 'UK', expanded: 'UK', several: false }],
    ['an empty place is left out', { locations: [{}, null] , closestLocation: at('Leeds') }, false, { form: 'line', collapsed: 'Leeds', expanded: 'Leeds', several: false }],
  ])('%s', (_, input, expandable, expected) => {
    expect(jobLocationText(input, expandable)).toEqual(expected);
  });
});

/*
 * Checks the pure helpers that turn a select's value into a list, add chosen options to the listed
 * rows, and translate between rows and index keys. The keys are positions in the listed rows, so
 * listing has to come before keying.
 */
import type { SelectOption } from './Select.types';
import { chosenKeys, chosenList, listedOptions, pickedValue } from './selectChoices';

const newest = { label: 'Newest', value: 'created' };
const forYou = { label: 'For you', value: 'match' };
const closest = { label: 'Closest', value: 'distance' };
const options = [forYou, newest];

describe('select choices', () => {
  it.each<[string, SelectOption | SelectOption[] | null | undefined, SelectOption[]]>([
    ['no value', undefined, []],
    ['a cleared value', null, []],
    ['one option', newest, [newest]],
    ['several options', [forYou, newest], [forYou, newest]],
  ])('reads %s as a list', (_case, value, list) => {
    expect(chosenList(value)).toEqual(list);
  });

  it('lists a chosen option the options lack after them, and keys the chosen rows by index', () => {
    // Newest is already listed, so only closest is appended, at index 2. The keys follow the
    // listed order, giving 1 then 2, although closest was chosen first.
    const listed = listedOptions(options, [closest, newest]);
    expect(listed).toEqual([forYou, newest, closest]);
    expect(chosenKeys(listed, [closest, newest])).toEqual(['1', '2']);
    expect(chosenKeys(listed, [])).toEqual([]);
  });

  it('shows a chosen option under its own label even where a row shares its value', () => {
    const updated = { label: 'Recently updated', value: 'match' };
    // Both value and label must match, so the shared value "match" does not make this the For you
    // row: it is appended and keyed 2, and row 0 stays unchosen.
    const listed = listedOptions(options, [updated]);
    expect(listed).toEqual([forYou, newest, updated]);
    expect(chosenKeys(listed, [updated])).toEqual(['2']);
  });

  // The empty key fails the digits test, while 7 passes it but finds no row among two. Either way
  // a single select reports null, and a multi select with no picks reports an empty list.
  it.each<[string, string[], boolean, SelectOption | SelectOption[] | null]>([
    ['a single row', ['1'], false, newest],
    ['the placeholder row', [''], false, null],
    ['a key no row has', ['7'], false, null],
    ['rows of a multi select', ['0', '1'], true, [forYou, newest]],
    ['nothing in a multi select', [], true, []],
  ])('reports a pick of %s', (_case, keys, multi, picked) => {
    expect(pickedValue(options, keys, multi)).toEqual(picked);
  });
});

/*
 * Lets the user pick several uids for one filter key and writes each change straight through
 * setFieldValue. The static variant hands everything to the chip row; the scroll variant narrows
 * the data by the search text and draws a toggle for each match. The selection and the search text
 * both belong to the caller.
 */
import { useWindowDimensions } from 'react-native';
import { filterWeights } from 'utilities';
import { ScrollView } from '../../controls/ScrollView';
import { Toggle } from '../../controls/Toggle';
import { Box, Text } from '../../theme';
import { FilterButtonArray } from './FilterButtonArray';
import type { FilterEntry } from './filterValues';
import { Search } from './Search';

export type SelectorProps = {
  data: readonly FilterEntry[];
  type?: string;
  settings: readonly string[];
  placeholder?: string;
  setFieldValue: (key: string, value: unknown) => void;
  variant: 'scroll' | 'static';
  selectorSearchString?: string;
  setSelectorSearchString?: (text: string) => void;
};

/**
 * Window width from which the static chips are laid out as a column.
 */
const wide = 768;

/** A multi-select for one list key of the sidebar: a searchable checklist, or a row of chips. */
export function Selector({ data, type = 'jobType', settings, placeholder, setFieldValue, variant, selectorSearchString = '', setSelectorSearchString }: SelectorProps) {
  const { width } = useWindowDimensions();
  if (variant !== 'scroll') {
    return <FilterButtonArray data={data} type={type} settings={settings} setFieldValue={setFieldValue} column={width >= wide} />;
  }
  // The search narrows just what is drawn; picked uids that do not match stay in settings and
  // survive a toggle.
  const shown = filterWeights(data, selectorSearchString);
  // Unticking the last uid writes null, not an empty list, because a filter count that skips null
  // would still count []. From ["go"], unticking "go" writes null; from ["go", "rust"] it writes
  // ["rust"].
  const toggle = (uid: string, ticked: boolean) => {
    const left = settings.filter((item) => item !== uid);
    setFieldValue(type, ticked ? [...settings, uid] : left.length ? left : null);
  };
  return (
    <Box height={200}>
      <Search searchString={selectorSearchString} setSearchString={(text) => setSelectorSearchString?.(text)} placeholder={placeholder} />
      <ScrollView flex={1}>
        {shown.length === 0 ? <Text>No Results</Text> : null}
        {shown.map((item) => (
          <Toggle key={item.uid} label={item.name || item.uid} checked={settings.includes(item.uid)} onChange={(ticked) => toggle(item.uid, ticked)} />
        ))}
      </ScrollView>
    </Box>
  );
}

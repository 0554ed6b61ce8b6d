/*
 * Shows one reference list, sectors or technologies, for searching and picking, and hands the
 * picked uids to the caller on Done. Two copies of the incoming selection are kept: a fixed set
 * that feeds the marks in the list data, and a working list that presses change. Nothing reaches
 * the caller before Done.
 */
import { useContext, useMemo, useState } from 'react';
import { useWindowDimensions } from 'react-native';
import { EnumContext } from 'state';
import { FilterableList } from '../../controls/filterableList/FilterableList';
import { Box, Spacing } from '../../theme';
import type { FilterInsets } from './filterInsets';
import { keyedEntries } from './filterValues';
import { sectorKind, techKind } from './referenceKinds';
import { SubPickerFrame } from './SubPickerFrame';

export type SelectableListProps = {
  selected: readonly string[];
  type: 'sector' | 'techStack' | (string & {});
  onDone: (type: string, list: string[]) => void;
  insets?: FilterInsets;
};

/** The searchable list view of the sectors and tech stack pickers, with its own working list. */
export function SelectableList({ selected, type, onDone, insets }: SelectableListProps) {
  const enums = useContext(EnumContext);
  const { height } = useWindowDimensions();
  // Any type other than "sector" reads the technologies, and the heading below follows the same
  // test.
  const reference = useMemo(() => keyedEntries(type === 'sector' ? enums.sectors : enums.techs), [type, enums.sectors, enums.techs]);
  // Marks show the selection as it was on entering; the working list follows the presses.
  const [entered] = useState(() => new Set(selected));
  const [working, setWorking] = useState(() => [...selected]);
  // Because the entered set never changes, this array keeps its identity across presses and is
  // rebuilt just when the reference list changes.
  const data = useMemo(() => reference.map((item) => ({ ...item, selected: entered.has(item.uid) })), [reference, entered]);

  // The flag on the pressed item decides the direction: a set flag removes the uid, otherwise it
  // is added unless already there. With ["go"] working, an unflagged "rust" gives ["go", "rust"].
  const press = ({ uid, selected: was }: { uid: string; selected?: boolean | null }) =>
    setWorking((list) => (was ? list.filter((item) => item !== uid) : list.includes(uid) ? list : [...list, uid]));

  return (
    <SubPickerFrame title={(type === 'sector' ? sectorKind : techKind).heading} insets={insets} onDone={() => onDone(type, working)}>
      <Box height={Math.max(height - 172, 0)}>
        <FilterableList data={data} onSelect={press} />
      </Box>
      <Spacing y="m" />
    </SubPickerFrame>
  );
}

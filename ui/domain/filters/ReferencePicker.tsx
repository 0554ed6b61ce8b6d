import { useState, type ComponentType } from 'react';
import { useFilterForm } from './FilterForm';
import type { FilterInsets } from './filterInsets';
import { uidList } from './filterValues';
import type { ReferenceKind, ReferenceTagsProps } from './ReferenceTags';
import { SelectableList } from './SelectableList';

export type ReferencePickerProps = {
  settings?: readonly string[] | null;
  onCompleted: () => void;
  insets?: FilterInsets;
};

/**
 * A sub-picker over one reference list: the tags view of the chosen items and the searchable list view. Removing
 * a tag and leaving the list view write the selection into the filter form at once.
 */
export function ReferencePicker({
  kind,
  Tags,
  settings,
  onCompleted,
  insets,
}: ReferencePickerProps & { kind: ReferenceKind; Tags: ComponentType<ReferenceTagsProps> }) {
  const { setFieldValue } = useFilterForm();
  const [selected, setSelectedState] = useState(() => uidList(settings));
  const [listView, setListView] = useState(false);

  const setSelected = (next: string[]) => {
    setSelectedState(next);
    setFieldValue(kind.type, next);
  };

  if (listView) {
    return (
      <SelectableList
        selected={selected}
        type={kind.type}
        insets={insets}
        onDone={(_type, list) => {
          setSelected(list);
          setListView(false);
        }}
      />
    );
  }
  return (
    <Tags
      selected={selected}
      setSelected={setSelected}
      onTextField={() => setListView(true)}
      insets={insets}
      onDone={() => {
        setFieldValue(kind.type, selected);
        onCompleted();
      }}
    />
  );
}

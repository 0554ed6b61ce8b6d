import { useContext } from 'react';
import { EnumContext } from 'state';
import { sortByNameOrUid } from 'utilities';
import { ScrollView } from '../../controls/ScrollView';
import { Tag } from '../../controls/Tag';
import { TagContainer } from '../../controls/TagContainer';
import { TextInput } from '../../controls/TextInput';
import { Spacing, Text } from '../../theme';
import type { FilterInsets } from './filterInsets';
import { keyedEntries } from './filterValues';
import { SubPickerFrame } from './SubPickerFrame';
import { TagCloseGlyph } from './TagCloseGlyph';

export type ReferenceTagsProps = {
  selected: readonly string[];
  setSelected: (selected: string[]) => void;
  /** Switches to the list view: the field here only leads there. */
  onTextField: () => void;
  onDone: () => unknown;
  insets?: FilterInsets;
};

export type ReferenceKind = {
  /** The form key and the list view's type. */
  type: 'sector' | 'techStack';
  list: 'sectors' | 'techs';
  heading: string;
  line: string;
};

/** The tags view of a reference-list picker: the chosen items as removable tags, and a field that opens the list. */
export function ReferenceTags({ kind, selected, setSelected, onTextField, onDone, insets }: ReferenceTagsProps & { kind: ReferenceKind }) {
  const reference = keyedEntries(useContext(EnumContext)[kind.list]);
  // An item the reference list no longer holds still shows, and can be removed, by its uid.
  const items = sortByNameOrUid(selected.map((uid) => reference.find((item) => item.uid === uid) ?? { uid, name: null, weight: 0 }));
  return (
    <SubPickerFrame title={kind.heading} insets={insets} onDone={onDone}>
      <Text>{kind.line}</Text>
      <TextInput
        value=""
        placeholder="Start typing..."
        accessibilityLabel={`Search ${kind.heading.toLowerCase()}`}
        onPressIn={onTextField}
        onFocus={onTextField}
        onChangeText={onTextField}
      />
      <Spacing y="s" />
      <ScrollView flex={1}>
        <TagContainer>
          {items.map((item) => (
            <Tag
              key={item.uid}
              accessibilityLabel={`Remove ${item.name || item.uid}`}
              iconRight={<TagCloseGlyph />}
              onPress={() => setSelected(selected.filter((uid) => uid !== item.uid))}
            >
              {item.name || item.uid}
            </Tag>
          ))}
        </TagContainer>
      </ScrollView>
    </SubPickerFrame>
  );
}

/*
 * Lets the user search for a place and shows the chosen one as a tag that removes it when pressed.
 * Choosing and removing both go through `choose`, which updates the local copy and the form
 * together; Done then hands that copy to `onCompleted`.
 */
import { useState } from 'react';
import type { FilterLocation } from 'client';
import { Tag } from '../../controls/Tag';
import { TagContainer } from '../../controls/TagContainer';
import { Box, Spacing, Text } from '../../theme';
import { useFilterForm } from './FilterForm';
import type { FilterInsets } from './filterInsets';
import { locationOf } from './filterValues';
import { PlaceSearch } from './PlaceSearch';
import { SubPickerFrame } from './SubPickerFrame';

export type LocationChooserProps = {
  settings?: FilterLocation | null;
  onCompleted: (location: FilterLocation | null) => void;
  insets?: FilterInsets;
};

/** The location sub-picker: one place at most, written into the filter form as soon as it is chosen or removed. */
export function LocationChooser({ settings, onCompleted, insets }: LocationChooserProps) {
  const { values, setFieldValue } = useFilterForm();
  // `settings` is read on the first render only; afterwards `choose` is the only thing that
  // changes this copy.
  const [chosen, setChosen] = useState(() => locationOf(settings));
  const choose = (location: FilterLocation | null) => {
    setChosen(location);
    // Written at once, so the search below gets the new place's point from the form. Null removes
    // the place.
    setFieldValue('location', location);
  };
  // `||` also skips an empty name, so the tag falls back to the description.
  const name = chosen?.name || chosen?.description || '';

  return (
    <SubPickerFrame title="Location" insets={insets} onDone={() => onCompleted(chosen)}>
      <Text>Search for your preferred location</Text>
      <Spacing y="s" />
      <TagContainer>
        {chosen ? (
          <Tag onPress={() => choose(null)} accessibilityLabel={`Remove ${name}`}>
            {name}
          </Tag>
        ) : null}
      </TagContainer>
      <Spacing y="s" />
      <Box flex={1}>
        <PlaceSearch placeholder="Please enter a location" point={locationOf(values.location)?.point} onLocation={choose} />
      </Box>
    </SubPickerFrame>
  );
}

/*
 * Shows the sort choices as radio rows in a bottom sheet and keeps the pick to itself until the
 * sheet closes. A tap changes only the local value; BottomSheet receives that value as sortOrder
 * and onSubmit as its closeFn, which is how the pick reaches the parent.
 */
import { memo, useState } from 'react';
import { StyleSheet } from 'react-native';
import { Box } from 'ui';
import { BottomSheet } from 'ui/modals/BottomSheet';
import { RadioButton } from 'ui/controls/RadioButton';
import type { SortChoice, SortValue } from './exploreTabs';

export type SortBottomSheetProps = {
  open: boolean;
  sortOrder: SortValue;
  onSubmit: (sort: SortValue) => void;
  choices: readonly SortChoice[];
};

/** "Sort by": a row picks a value, and closing the sheet in any way submits it. */
export const SortBottomSheet = memo(function SortBottomSheet({ open, sortOrder, onSubmit, choices }: SortBottomSheetProps) {
  const [selected, setSelected] = useState(sortOrder);
  const [shownFor, setShownFor] = useState(sortOrder);
  // A new order in force replaces a pick not yet submitted. Setting state while drawing makes
  // React run the component again before it shows anything. Comparing with shownFor, not selected,
  // matters: otherwise each tap would be undone at once.
  if (shownFor !== sortOrder) {
    setShownFor(sortOrder);
    setSelected(sortOrder);
  }

  return (
    <BottomSheet openPopUp={open} title="Sort by" buttonText="Apply" sortOrder={selected} closeFn={onSubmit}>
      <Box accessibilityRole="radiogroup" aria-label="Sort by">
        {choices.map((choice, index) => (
          <Box
            key={choice.match}
            paddingVertical="sm"
            borderTopWidth={index === 0 ? 0 : StyleSheet.hairlineWidth}
            borderColor="border"
          >
            <RadioButton title={choice.title} selected={choice.match === selected} onPress={() => setSelected(choice.match)} />
          </Box>
        ))}
      </Box>
    </BottomSheet>
  );
});

import type { ReactNode } from 'react';
import { Button } from '../../controls/Button';
import { ScrollView } from '../../controls/ScrollView';
import { Box } from '../../theme';
import { noInsets, type FilterInsets } from './filterInsets';
import { DialogTitle } from '../../modals/DialogTitle';

export type FilterWrapperProps = {
  children?: ReactNode;
  /** Switches the "Apply" / "Refine" / "Cancel" header on; the header always reads "Refine". */
  title?: string;
  /**
   * "Apply": given the close function, it takes the form's record, closes, then applies the record, so closing
   * (which ends the form's session) cannot empty what is applied.
   */
  onSubmit?: (close?: () => void) => unknown;
  onCloseFn?: () => void;
  scroll?: boolean;
  insets?: FilterInsets;
};

/** The full-screen frame of the filter dialogs and their sub-pickers. */
export function FilterWrapper({ children, title, onSubmit, onCloseFn, scroll = false, insets = noInsets }: FilterWrapperProps) {
  const apply = () => (onSubmit ? onSubmit(onCloseFn) : onCloseFn?.());
  return (
    <Box flex={1} backgroundColor="background" testID="filter-wrapper">
      {title ? (
        <Box
          flexDirection="row"
          alignItems="center"
          justifyContent="space-between"
          paddingHorizontal="s"
          paddingBottom="s"
          backgroundColor="containerBackground"
          borderBottomWidth={2}
          borderColor="border"
          style={{ paddingTop: insets.top }}
        >
          <Button title="Apply" type="success" variant="text" isPromise onPress={apply} />
          <DialogTitle variant="body1bold" fontWeight="700">
            Refine
          </DialogTitle>
          <Button title="Cancel" type="secondary" variant="text" onPress={onCloseFn} />
        </Box>
      ) : null}
      {scroll ? (
        <ScrollView flex={1} paddingHorizontal="l" keyboardShouldPersistTaps="handled">
          {children}
        </ScrollView>
      ) : (
        children
      )}
    </Box>
  );
}

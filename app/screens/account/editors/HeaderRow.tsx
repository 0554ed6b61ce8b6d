import type { ReactNode } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { BackButton, Box, Button } from 'ui';

export type HeaderRowProps = {
  /** A picker's header closes it with "Done" in place of the back arrow. */
  picker: boolean;
  onBack: () => void;
  save?: (selected: string[]) => void;
  selected?: string[];
  /** The middle cell. */
  children: ReactNode;
};

/** The row shared by the account headers: back (or "Done"), the middle, a spacer; kept below the status bar. */
export function HeaderRow({ picker, onBack, save, selected, children }: HeaderRowProps) {
  const insets = useSafeAreaInsets();
  return (
    <Box
      flexDirection="row"
      alignItems="center"
      backgroundColor="background"
      borderBottomWidth={0.5}
      borderBottomColor="foregroundPlaceholder"
      style={{ paddingTop: insets.top }}
    >
      <Box flex={1} alignItems="flex-start">
        {picker ? <Button title="Done" variant="text" onPress={() => save?.(selected ?? [])} /> : <BackButton onPress={onBack} />}
      </Box>
      {children}
      <Box flex={1} />
    </Box>
  );
}

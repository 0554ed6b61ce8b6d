import type { ReactNode } from 'react';
import { Button } from '../../controls/Button';
import { Container } from '../../controls/pageSections/Container';
import { Box } from '../../theme';
import { FilterWrapper } from './FilterWrapper';
import type { FilterInsets } from './filterInsets';
import { DialogTitle } from '../../modals/DialogTitle';

export type SubPickerFrameProps = { title?: string; insets?: FilterInsets; onDone: () => unknown; children?: ReactNode };

/** The frame of every sub-picker: no header, room for the status bar, the heading, the content and a "Done" footer. */
export function SubPickerFrame({ title, insets, onDone, children }: SubPickerFrameProps) {
  return (
    <FilterWrapper>
      <Container footer={<Button title="Done" type="success" size="large" isPromise onPress={onDone} />}>
        <Box height={insets?.top ?? 0} />
        <Box flex={1} paddingHorizontal="l">
          {title ? (
            // Names the modal while the picker shows.
            <DialogTitle>
              {title}
            </DialogTitle>
          ) : null}
          {children}
        </Box>
      </Container>
    </FilterWrapper>
  );
}

import type { ReactNode } from 'react';
import { Button } from '../../controls/Button';
import { Container } from '../../controls/pageSections/Container';
import { Box } from '../../theme';
import { FilterWrapper } from './FilterWrapper';
import type { FilterInsets } from './filterInsets';

/** The frame of every sub-picker: no header, room for the status bar, the content and a "Done" footer. */
export function SubPickerFrame({ insets, onDone, children }: { insets?: FilterInsets; onDone: () => unknown; children?: ReactNode }) {
  return (
    <FilterWrapper>
      <Container footer={<Button title="Done" type="success" size="large" isPromise onPress={onDone} />}>
        <Box height={insets?.top ?? 0} />
        <Box flex={1} paddingHorizontal="l">
          {children}
        </Box>
      </Container>
    </FilterWrapper>
  );
}

import { Box } from '../theme';
import type { SelectProps } from './Select.types';

export type { SelectOption, SelectProps } from './Select.types';

/** The web app's drop-down; the phone app has no drop-down select, so it draws an empty box. */
export function Select(_props: SelectProps) {
  return <Box />;
}

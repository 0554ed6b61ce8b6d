import { Box } from '../theme';

export type SelectOption = { label: string; value: string };

export type SelectProps = {
  options?: SelectOption[];
  value?: SelectOption | SelectOption[] | null;
  defaultValue?: SelectOption | SelectOption[] | null;
  onChange?: (value: unknown) => void;
  variant?: 'default' | 'multi';
  placeholder?: string;
  isSearchable?: boolean;
  isClearable?: boolean;
  fullWidth?: boolean;
  width?: number | string;
};

/** The web app's drop-down; the phone app has no drop-down select, so it draws an empty box. */
export function Select(_props: SelectProps) {
  return <Box />;
}

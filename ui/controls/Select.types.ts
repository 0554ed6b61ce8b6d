export type SelectOption = { label: string; value: string };

export type SelectProps = {
  options?: SelectOption[];
  value?: SelectOption | SelectOption[] | null;
  defaultValue?: SelectOption | SelectOption[] | null;
  /** Called with the chosen option, the chosen options (multi), or null once cleared. */
  onChange?: (value: unknown) => void;
  variant?: 'default' | 'multi';
  placeholder?: string;
  isSearchable?: boolean;
  isClearable?: boolean;
  fullWidth?: boolean;
  width?: number | string;
  /** The spoken name; the placeholder when not given. */
  accessibilityLabel?: string;
};

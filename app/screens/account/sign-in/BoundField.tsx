import type { ReactElement } from 'react';
import { Controller, type Control, type FieldValues, type Path } from 'react-hook-form';
import { describedBy } from './FieldError';

/** What a text field of a form takes from the form: its value, its handlers and its error state. */
export type BoundInputProps = {
  value: string;
  onChangeText: (text: string) => void;
  onBlur: () => void;
  invalid: boolean;
  'aria-describedby'?: string;
  accessibilityHint?: string;
};

export type BoundFieldProps<Values extends FieldValues> = {
  control: Control<Values>;
  name: Path<Values>;
  /** The id of the error line the field is described by. */
  errorId: string;
  /** The error read with the field, while there is one. */
  error?: string;
  /** Whether the field is marked invalid; by default while it has an error. */
  invalid?: boolean;
  render: (bound: BoundInputProps) => ReactElement;
};

/** A form's text field, bound to its value and tied to its error line so the error is read with it. */
export function BoundField<Values extends FieldValues>({ control, name, errorId, error, invalid, render }: BoundFieldProps<Values>) {
  return (
    <Controller
      control={control}
      name={name}
      render={({ field }) =>
        render({ value: field.value, onChangeText: field.onChange, onBlur: field.onBlur, invalid: invalid ?? error !== undefined, ...describedBy(errorId, error) })
      }
    />
  );
}

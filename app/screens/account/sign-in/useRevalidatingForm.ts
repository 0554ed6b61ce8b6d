import { valibotResolver } from '@hookform/resolvers/valibot';
import { useEffect } from 'react';
import { useForm, type DefaultValues, type FieldValues, type Path } from 'react-hook-form';
import type { GenericSchema } from 'valibot';

/**
 * A form checked against its schema on every change of any field, so an error the server put on one field
 * goes with the next change anywhere. `shownError` gives a field's error once it has been left or a
 * submit was tried.
 */
export function useRevalidatingForm<Values extends FieldValues>(
  schema: GenericSchema<Values, Values>,
  defaultValues: DefaultValues<Values>,
  { validateAtStart = false }: { validateAtStart?: boolean } = {},
) {
  const form = useForm<Values>({ resolver: valibotResolver(schema), defaultValues, mode: 'all' });
  const { subscribe, trigger, formState } = form;

  useEffect(() => {
    if (validateAtStart) void trigger();
    return subscribe({
      formState: { values: true },
      callback: ({ type }) => {
        if (type === 'change') void trigger();
      },
    });
  }, [subscribe, trigger, validateAtStart]);

  const shownError = (name: Path<Values>): string | undefined => {
    const left = (formState.touchedFields as Record<string, boolean | undefined>)[name] || formState.isSubmitted;
    const error = (formState.errors as Record<string, { message?: string } | undefined>)[name];
    return left && error ? (error.message ?? '') : undefined;
  };

  return { ...form, shownError };
}

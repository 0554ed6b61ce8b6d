import { valibotResolver } from '@hookform/resolvers/valibot';
import { useEffect, useState } from 'react';
import { useForm, useWatch, type DefaultValues, type Path, type PathValue, type Resolver } from 'react-hook-form';
import { Keyboard } from 'react-native';
import type { GenericSchema } from 'valibot';
import type { HistoryFormValues } from './historyFormValues';

export type HistoryFormActions<T> = {
  /** May return a promise; the form waits for it. */
  onSubmit: (values: T) => unknown;
  onDone?: (values: T) => void;
};

/**
 * The state of a history form: its values, validated from the start (also for an existing entry), and the
 * save, which hands the values on and calls `onDone` only after a valid save whose `onSubmit` succeeded.
 */
export function useHistoryForm<T extends HistoryFormValues>(schema: GenericSchema, initialValues: T, { onSubmit, onDone }: HistoryFormActions<T>) {
  const form = useForm<T>({
    defaultValues: initialValues as DefaultValues<T>,
    // Raw values: the dates and the fields carried along reach `onSubmit` as the form holds them.
    resolver: valibotResolver(schema as never, undefined, { raw: true }) as unknown as Resolver<T>,
    mode: 'onChange',
  });
  const [submitting, setSubmitting] = useState(false);
  const values = useWatch({ control: form.control }) as T;

  useEffect(() => {
    void form.trigger();
  }, [form]);

  const setField = <K extends keyof T & string>(name: K, value: T[K]) =>
    form.setValue(name as unknown as Path<T>, value as PathValue<T, Path<T>>, { shouldValidate: true, shouldDirty: true });

  const save = form.handleSubmit(async (held) => {
    Keyboard.dismiss();
    setSubmitting(true);
    try {
      await onSubmit(held);
    } catch {
      // The caller reports the failure; the fields come back with what was typed.
      setSubmitting(false);
      return;
    }
    setSubmitting(false);
    form.reset(initialValues);
    onDone?.(held);
  });

  return { values, setField, save: () => save(), submitting, valid: form.formState.isValid };
}

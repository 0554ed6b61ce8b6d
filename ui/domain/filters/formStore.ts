/** A form's record with the writes the filter controls make; readers subscribe to its changes. */
export type FormStore<T extends object> = {
  getValues: () => T;
  setFieldValue: <K extends keyof T>(key: K, value: T[K]) => void;
  setValues: (values: T) => void;
  /**
   * Takes the record, runs `beforeSubmit` (closing the dialog ends the form's session), then hands the taken
   * record to the owner's submit action.
   */
  submit: (beforeSubmit?: () => void) => void;
  subscribe: (listener: () => void) => () => void;
};

export function createFormStore<T extends object>(initial: T, onSubmit: (values: T) => void): FormStore<T> {
  let values = initial;
  const listeners = new Set<() => void>();
  const replace = (next: T) => {
    values = next;
    listeners.forEach((listener) => listener());
  };
  return {
    getValues: () => values,
    setFieldValue: (key, value) => replace({ ...values, [key]: value }),
    setValues: (next) => replace({ ...next }),
    submit: (beforeSubmit) => {
      const taken = values;
      beforeSubmit?.();
      onSubmit(taken);
    },
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

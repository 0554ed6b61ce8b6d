import { createContext, useContext, useEffect, useMemo, useSyncExternalStore, type ReactNode } from 'react';
import type { ListFilter } from 'client';
import { useModalSessionValue } from 'state';
import { filterSeed } from './filterSeed';
import { createFormStore, type FormStore } from './formStore';

export type FilterForm = {
  values: ListFilter;
  setFieldValue: (key: string, value: unknown) => void;
  setValues: (values: ListFilter) => void;
  submit: (beforeSubmit?: () => void) => void;
};

const detached = createFormStore<ListFilter>({} as ListFilter, () => undefined);
const FilterStoreContext = createContext<FormStore<ListFilter>>(detached);

/** The filter form of the dialog this control is shown in, with its writes. */
export function useFilterForm(): FilterForm {
  const store = useContext(FilterStoreContext);
  const values = useSyncExternalStore(store.subscribe, store.getValues, store.getValues);
  return useMemo(
    () => ({
      values,
      setFieldValue: (key, value) => store.setFieldValue(key as keyof ListFilter, value as never),
      setValues: store.setValues,
      submit: store.submit,
    }),
    [store, values],
  );
}

/** The current record of the form, for writes that must build on the one just made. */
export function useFilterFormStore(): FormStore<ListFilter> {
  return useContext(FilterStoreContext);
}

type Session = { store: FormStore<ListFilter>; reseed: (seed: ListFilter, seedText: string) => void };

/** A form with the content it was last seeded from, so only a change of content replaces it. */
function createSession(seed: ListFilter, seedText: string, onSubmit: (values: ListFilter) => void): Session {
  const store = createFormStore(seed, onSubmit);
  let seededFrom = seedText;
  return {
    store,
    reseed: (next, nextText) => {
      if (nextText === seededFrom) return;
      seededFrom = nextText;
      store.setValues(next);
    },
  };
}

export type FilterFormProviderProps = {
  /** Names the form among what the modal keeps for its session. */
  sessionKey: string;
  stored: unknown;
  empty: ListFilter;
  onSubmit: (values: ListFilter) => void;
  children?: ReactNode;
};

/**
 * Provides a working copy of a stored filter. Inside the modal the copy lasts the modal's session, so dialogs
 * and sub-pickers that replace one another edit the same record; a change of the stored filter's content
 * replaces the copy with a fresh one.
 */
export function FilterFormProvider({ sessionKey, stored, empty, onSubmit, children }: FilterFormProviderProps) {
  const seed = useMemo(() => filterSeed(stored, empty), [stored, empty]);
  const seedText = JSON.stringify(seed);
  const session = useModalSessionValue(sessionKey, () => createSession(seed, seedText, onSubmit));
  useEffect(() => session.reseed(seed, seedText), [session, seed, seedText]);

  return <FilterStoreContext.Provider value={session.store}>{children}</FilterStoreContext.Provider>;
}

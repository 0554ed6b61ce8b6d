import type { Maybe } from 'utilities';

export type ArraySelectionHandlers = {
  handleArrAdd: (id: string) => void;
  handleArrRemove: (id: string) => void;
};

/** A press on a tick box: removes an id that the list holds, else adds it. */
export function toggleInList(list: Maybe<readonly Maybe<string>[]>, id: string, { handleArrAdd, handleArrRemove }: ArraySelectionHandlers) {
  if ((list ?? []).includes(id)) handleArrRemove(id);
  else handleArrAdd(id);
}

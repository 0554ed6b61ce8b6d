import type { RefreshButtonProps } from './RefreshButton.types';

export type { RefreshButtonProps } from './RefreshButton.types';

/** On phones a list is refreshed by pulling it down; there is no button. */
export function RefreshButton(_props: RefreshButtonProps) {
  return null;
}

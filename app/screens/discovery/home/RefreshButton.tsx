/** On phones the column is refreshed by pulling it down; there is no button. */
export function RefreshButton(_props: { refreshing: boolean; onRefresh: () => void }) {
  return null;
}

export type RefreshButtonProps = {
  refreshing: boolean;
  onRefresh: () => void;
  /** What is refreshed, spoken: "Refresh the home page". */
  accessibilityLabel: string;
  testID?: string;
};

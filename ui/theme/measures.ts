/** Layout measures shared by screens. */
export const measures = {
  /** Room left under the Explore lists so the bottom tab bar never covers their last row. */
  bottomTabsWeight: 80,
  ProgressBarWidth: 100,
};
